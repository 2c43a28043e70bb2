import { useCallback, useEffect, useMemo, useState } from 'react';
import { InteractionManager } from 'react-native';

import { parseError } from '@/core/helpers';
import { NavigationService } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  getAll as getAllPlaces,
  invalidatePlaces,
  selectPlacesPending,
  type PlaceRecord,
} from '@/data/places';
import { filterWithQueryString } from '@/stations/utils/placeUtils';
import { displayErrorToast } from '@/ui/utils/toast';

/** The fetch, refresh and search of the station list. */
export function useLocationList(places: PlaceRecord[]) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectPlacesPending);
  const [queryString, setQueryString] = useState('');
  const [isRefreshing, setRefreshing] = useState(false);

  const load = useCallback(
    () =>
      dispatch(getAllPlaces()).catch((failure: unknown) =>
        displayErrorToast({ body: parseError(failure) }),
      ),
    [dispatch],
  );

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      void load();
    });
    return () => task.cancel();
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    dispatch(invalidatePlaces());
    await load();
    setRefreshing(false);
  }, [dispatch, load]);

  const rows = useMemo(() => filterWithQueryString(places, queryString), [places, queryString]);
  const openPlace = useCallback(
    (place: PlaceRecord) => NavigationService.navigate('LocationMap', { placeId: place.id }),
    [],
  );

  return { rows, pending, isRefreshing, queryString, setQueryString, onRefresh, openPlace };
}
