/*
 * Mounts the station screen through renderScreen with a places slice built by the real reducer,
 * while the location module is replaced by its fake. A shared helper renders the screen for a
 * station and waits, and the tests then read the texts, the pictures, the current route and the
 * regions recorded by the fake map. Those records outlive a single render, so both fakes are reset
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootState } from '@/core/store';
import { reducer as placesReducer, updatePlacesSuccess, type PlaceRecord } from '@/data/places';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMap } from '@/platform/map/fake';
import { MAX_DIST } from '@/stations/utils/placeUtils';

import { renderScreen } from '../../../jest/renderScreen';
import { Location } from './Location';

// Screens over the stand-in with stack transitions: slow on a busy machine.
jest.setTimeout(20000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/location', () => require('@/platform/location/fake').fakeLocationModule);

/**
 * Coordinates are strings here, though the map is expected to get numbers. The add-ons cover three
 * cases: codes that all have pictures, an empty list, and a list where 4009 has no entry in
 * SERVICES.
 */
const STATION: PlaceRecord = {
  id: 9,
  name: 'Gdańsk Grunwaldzka',
  code: 'ZLT009',
  distance: 1500,
  contactPhone: '+48 22 500 09 00',
  address: {
    address: 'al. Grunwaldzka',
    homeNo: '309',
    flatNo: '2',
    postCode: '80-309',
    city: 'Gdańsk',
    coordY: '54.3886',
    coordX: '18.5878',
  },
  addonsList: [
    { code: 'fuels', value: ['2001', '2003'] },
    { code: 'cards', value: [] },
    { code: 'services', value: ['4009', '4001'] },
  ],
};

/**
 * The id defaults to the station's own; passing another one opens the screen for a station the
 * store does not hold.
 */
const open = async (place: PlaceRecord, placeId: PlaceRecord['id'] = place.id) => {
  const places = placesReducer(undefined, updatePlacesSuccess([place]));
  const rendered = await renderScreen(Location as never, {
    route: 'Location',
    params: { placeId },
    preloadedState: { data: { places } } as unknown as Partial<RootState>,
  });
  // Waiting inside act applies the updates made during these 600 ms before the caller checks
  // anything.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
  return rendered;
};

beforeEach(() => {
  fakeMap.reset();
  fakeLocation.reset();
});

test('map, distance, the groups with codes, the address and the phone link', async () => {
  const { currentRoute } = await open(STATION);
  expect(currentRoute()?.name).toBe('Location');
  // The whole array is compared, so a second mount of the map with a new initial region would fail
  // here too.
  expect(fakeMap.initialRegions).toEqual([
    { latitude: 54.3886, longitude: 18.5878, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
  ]);
  expect(screen.getByTestId('map-pin-9')).toBeTruthy();
  expect(screen.getByText('Odległość od stacji: 1,5 km')).toBeTruthy();
  expect(within(screen.getByTestId('details-fuels')).getAllByTestId(/^picture-/)).toHaveLength(2);
  // An empty card list shows no heading; a service code without a picture draws nothing.
  expect(screen.queryByTestId('details-cards')).toBeNull();
  expect(within(screen.getByTestId('details-services')).getAllByTestId(/^picture-/)).toHaveLength(
    1,
  );
  expect(screen.getByText('al. Grunwaldzka 309/2')).toBeTruthy();
  expect(screen.getByText('80-309 Gdańsk')).toBeTruthy();

  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  fireEvent.press(screen.getByText('tel.: +48 22 500 09 00'));
  // Opening the link goes through promises, so pending callbacks must run before the check.
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledWith('tel:+48 22 500 09 00');
});

// A distance of 0 is falsy and takes the same branch as a missing one, while MAX_DIST is parsed
// and leaves nothing after the colon.
test.each([
  ['no distance', undefined, 'Odległość od stacji: -'],
  ['a distance of 0', 0, 'Odległość od stacji: -'],
  ['MAX_DIST', MAX_DIST, 'Odległość od stacji: '],
])('%s: %p', async (_name, distance, text) => {
  await open({ ...STATION, distance });
  expect(screen.getByText(text)).toBeTruthy();
});

test('without a flat number, house number or phone', async () => {
  await open({
    ...STATION,
    contactPhone: '',
    address: { ...STATION.address, flatNo: null, homeNo: null },
  });
  // The space after the street stays even when no house number follows it.
  expect(screen.getByText('al. Grunwaldzka ')).toBeTruthy();
  expect(screen.queryByTestId('place-phone')).toBeNull();
});

test('an id that names no station leads to the map at once', async () => {
  // The text '9' does not match the numeric id 9, so the check at mount navigates to the map.
  const { currentRoute } = await open(STATION, '9');
  expect(currentRoute()).toEqual({ name: 'LocationMap', params: undefined });
});
