/*
 * Runs the station map: it starts the loading, keeps the selected station and moves the camera
 * through mapRef. A selection hides the closest stations, while locating the user clears the
 * selection and brings them back. A station gets selected either through showPlace or by the
 * route's placeId. Camera calls use optional chaining, so without a mounted map they do nothing
 * while the selection still changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getDicts } from '@/data/common/dicts';
import { setGPSEnabled, selectCurrentLocation, selectGPSEnabled } from '@/data/location';
import { getAll as getAllPlaces, selectPlacesPending, type PlaceRecord } from '@/data/places';
import type { MapHandle } from '@/platform/map';
import { useAfterOpening } from '@/ui/hooks';
import {
  getGPSPosition,
  POSITION_REQUEST_OPTIONS,
  requestLocationPermission,
} from '@/stations/utils/gpsUtils';
import {
  calculateInitialRegion,
  findById,
  getPlacePosition,
  isCoordinate,
} from '@/stations/utils/placeUtils';

/** Camera zoom of a station shown, and the lowest zoom after a pin press. */
export const STATION_ZOOM = 12;
export const CLOSEST_PLACES = 3;

interface Options {
  places: PlaceRecord[];
  placeId: PlaceRecord['id'] | undefined;
  isFocused: boolean;
  clearFilters: () => void;
}

/** The store and camera work of the station map. */
export function useLocationMap({ places, placeId, isFocused, clearFilters }: Options) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectPlacesPending);
  const currentLocation = useAppSelector(selectCurrentLocation);
  const gpsEnabled = useAppSelector(selectGPSEnabled);
  const mapRef = useRef<MapHandle>(null);
  const [selected, setSelected] = useState<PlaceRecord | null>(null);
  const [closestShown, setClosestShown] = useState(true);

  // Lets the route effect and locate read the newest list and location without depending on them;
  // otherwise each new list would move the camera back to the route's station.
  const latest = useRef({ places, currentLocation });
  // Without a dependency list this runs after every render. It stands before the route effect
  // because effects of one component run in order, so that effect finds the list of the same
  // render.
  useEffect(() => {
    latest.current = { places, currentLocation };
  });

  useEffect(() => {
    // The position probe: whether a position can be had at all, without asking for a permission.
    getGPSPosition(POSITION_REQUEST_OPTIONS).then(
      () => dispatch(setGPSEnabled(true)),
      () => dispatch(setGPSEnabled(false)),
    );
    // Once per mount of the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAfterOpening(() => {
    // The two loads run side by side; swallowing a failure keeps it from becoming an unhandled
    // rejection.
    dispatch(getAllPlaces()).catch(() => undefined);
    dispatch(getDicts()).catch(() => undefined);
    clearFilters();
  });

  const select = useCallback((place: PlaceRecord) => {
    setSelected(place);
    setClosestShown(false);
  }, []);

  const showPlace = useCallback(
    async (place: PlaceRecord) => {
      // The zoom is read first so that a closer view is kept: at 15 the camera stays at 15, at 9
      // it goes to 12, and without a camera it is 12 too.
      const camera = await mapRef.current?.getCamera();
      const zoom = camera && camera.zoom > STATION_ZOOM ? camera.zoom : STATION_ZOOM;
      const center = getPlacePosition(place);
      if (center) mapRef.current?.animateCamera({ center, zoom });
      select(place);
    },
    [select],
  );

  // The station named by the route, each time the map gains focus or the param changes.
  useEffect(() => {
    if (!isFocused || placeId === undefined) return;
    const place = findById(latest.current.places, placeId);
    if (!place) return;
    const center = getPlacePosition(place);
    if (center) mapRef.current?.animateCamera({ center, zoom: STATION_ZOOM });
    select(place);
  }, [isFocused, placeId, select]);

  const hideClosest = useCallback(() => setClosestShown(false), []);

  const locate = useCallback(async () => {
    if (!(await requestLocationPermission())) return;
    // Read after the permission answer, so a location stored while the user was deciding is used.
    const { latitude, longitude, deltaLat, deltaLng } = latest.current.currentLocation;
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return;
    // With both spans known the view covers that area; otherwise it centres on the user at the
    // fixed zoom.
    if (isCoordinate(deltaLat) && isCoordinate(deltaLng)) {
      mapRef.current?.animateToRegion({
        latitude,
        longitude,
        latitudeDelta: deltaLat,
        longitudeDelta: deltaLng,
      });
    } else {
      mapRef.current?.animateCamera({ center: { latitude, longitude }, zoom: STATION_ZOOM });
    }
    setSelected(null);
    setClosestShown(true);
  }, []);

  const initialRegion = useMemo(
    () => calculateInitialRegion(places, currentLocation),
    [places, currentLocation],
  );
  // Takes the list's order as it is, so the caller has to pass places sorted nearest first.
  const closest = useMemo(() => places.slice(0, CLOSEST_PLACES), [places]);

  return {
    mapRef,
    pending,
    gpsEnabled,
    initialRegion,
    closest,
    selected,
    closestShown,
    showPlace,
    hideClosest,
    locate,
  };
}
