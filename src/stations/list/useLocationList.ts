import { useCallback, useMemo, useState } from 'react';

import { NavigationService } from '@/core/navigation';
import {
  getAll as getAllPlaces,
  refreshPlaces,
  selectPlacesPending,
  selectPlacesWithDefinedCoords,
  type PlaceRecord,
} from '@/data/places';
import { filterWithQueryString } from '@/stations/utils/placeUtils';
import { useListScreen } from '@/ui/hooks/useListScreen';

const fetch = () => getAllPlaces();
const refresh = () => refreshPlaces();

/** The fetch, refresh and search of the station list; `places` are the filtered stations. */
export function useLocationList(places: PlaceRecord[]) {
  const list = useListScreen({
    selectItems: selectPlacesWithDefinedCoords,
    selectPending: selectPlacesPending,
    fetch,
    refresh,
    openingErrorToast: true,
  });
  const [queryString, setQueryString] = useState('');
  const rows = useMemo(() => filterWithQueryString(places, queryString), [places, queryString]);
  // No row left: the empty view, once the list was asked for, or at once when filters emptied it.
  const empty = !list.refreshing && rows.length === 0 && (list.empty || list.items.length > 0);
  const openPlace = useCallback(
    (place: PlaceRecord) => NavigationService.navigate('LocationMap', { placeId: place.id }),
    [],
  );
  const scene = useMemo(
    () => ({ items: rows, refreshing: list.refreshing, empty, onRefresh: list.onRefresh }),
    [rows, list.refreshing, empty, list.onRefresh],
  );
  return {
    scene,
    queryString,
    setQueryString,
    openPlace,
  };
}
