/*
 * Runs the map screen against a fake map and a fake location and checks what the member sees and
 * where the camera goes. The fake map records the initial regions, mounts, camera moves and marker
 * drawings, and lets a test move the camera or drag the map itself. Permission and position have
 * to be set before `open`, because the opening already acts on them. `open` waits for the
 * transition, and a following `flush` waits for the loaded stations. Since the opening may move
 * the camera too, later checks look at the last recorded move.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { selectPlacesWithDefinedCoords } from '@/data/places';
import { fakeMap } from '@/platform/map/fake';
import { fakeLocation } from '@/platform/location/fake';

import { renderScreen } from '../../../jest/renderScreen';
import { LocationMap } from './LocationMap';

// Screens over the stand-in with stack transitions: slow on a busy machine.
jest.setTimeout(20000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/location', () => require('@/platform/location/fake').fakeLocationModule);

const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

beforeEach(() => {
  fakeMap.reset();
  fakeLocation.reset();
  // Copied, so a change to the fake's position cannot alter `WARSAW`. A test that wants no
  // position refuses the permission before opening.
  fakeLocation.position = { ...WARSAW };
});

// Lets the stack's transitions end inside act.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });

const open = async (params?: { placeId?: number }) => {
  const rendered = await renderScreen(LocationMap as never, { route: 'LocationMap', params });
  await settle();
  return rendered;
};

/**
 * Gives the test ids in drawing order. It throws when the cards are hidden, so tests for their
 * absence query `closest-places` directly.
 */
const closestIds = () =>
  within(screen.getByTestId('closest-places'))
    .queryAllByTestId(/^closest-place-/)
    .map((card) => card.props.testID);

describe('opening', () => {
  test('refused position: default region, pins and the first three cards by name, no locate-me', async () => {
    fakeLocation.permission = 'refused';
    const { store, flush } = await open();
    await flush();
    expect(fakeMap.initialRegions[0]).toEqual({
      latitude: 51,
      longitude: 20,
      latitudeDelta: 12,
      longitudeDelta: 12,
    });
    const stations = selectPlacesWithDefinedCoords(store.getState());
    expect(stations.length).toBeGreaterThan(20);
    // Without a position there is no distance to sort by, so the cards are the first three
    // stations in the selector's own order.
    expect(closestIds()).toEqual(stations.slice(0, 3).map((p) => `closest-place-${p.id}`));
    expect(screen.queryByTestId('locate-me')).toBeNull();
    // With no locate-me button the filters sit in its corner, 15 from the top; with a position
    // they move down to 60 to make room.
    expect(screen.getByTestId('map-filters').props.style).toContainEqual({ right: 15, top: 15 });
    // The camera stays on the default region, as there is nowhere to move to.
    expect(fakeMap.moves).toEqual([]);
  });

  test('granted position: nearest first, the camera moves there without a new map view', async () => {
    const { flush } = await open();
    await flush();
    expect(closestIds()).toEqual(['closest-place-1', 'closest-place-3', 'closest-place-2']);
    expect(screen.getByText('4,5 km')).toBeTruthy();
    expect(screen.getByTestId('locate-me')).toBeTruthy();
    expect(screen.getByTestId('map-filters').props.style).toContainEqual({ right: 15, top: 60 });
    // The position arrives after the map is on screen, so the map has to be moved and not mounted
    // again with another region.
    expect(fakeMap.mounts).toBe(1);
    const [move] = fakeMap.moves;
    // Checked first because the next check reads `region`, which a camera move lacks. The expected
    // latitude is (52.2297 + 52.1895) / 2 = 52.2096.
    expect(move.kind).toBe('region');
    // Centred between the member and the nearest station.
    expect(move.kind === 'region' && move.region.latitude).toBeCloseTo((52.2297 + 52.1895) / 2, 6);
  });

  test('the stations and the dictionaries are asked for once the opening has ended', async () => {
    const { backend } = await open();
    // Holds whatever the order of the two requests and whatever else was asked for.
    expect(backend.paths()).toEqual(
      expect.arrayContaining(['/api/cwp/place/find', '/api/cwp/common/dicts']),
    );
    expect(screen.queryByTestId('places-pending')).toBeNull();
  });
});

describe('pins and cards', () => {
  // The first number is the zoom before the press, the second the zoom after it: 8 is raised to
  // 12, while 15 is already closer and stays.
  test.each([
    [8, 12],
    [15, 15],
  ])(
    'a pin press at zoom %p moves to the station at zoom %p and shows its card',
    async (zoom, expected) => {
      const { flush, currentRoute } = await open();
      await flush();
      // Sets the zoom that the press starts from and brings the map near station 10, so that its
      // pin is there to be pressed.
      act(() => fakeMap.moveCamera({ center: { latitude: 53.38, longitude: 14.62 }, zoom }));
      await act(async () => fireEvent.press(screen.getByTestId('map-pin-10')));
      expect(fakeMap.moves.at(-1)).toEqual({
        kind: 'camera',
        center: { latitude: 53.3867, longitude: 14.6281 },
        zoom: expected,
      });
      // The nearest cards and the card of a chosen station share one place, so showing one hides
      // the other.
      expect(screen.queryByTestId('closest-places')).toBeNull();
      const card = screen.getByTestId('selected-place-10');
      expect(within(card).getByText('ZLT010')).toBeTruthy();
      // A station of the second brand shows its logo.
      expect(within(card).getByTestId('logo-qor')).toBeTruthy();
      fireEvent.press(within(card).getByText('Opis stacji'));
      await flush();
      expect(currentRoute()).toEqual({ name: 'Location', params: { placeId: 10 } });
    },
  );

  test('a drag hides the cards; locate-me brings the nearest ones back', async () => {
    const { flush } = await open();
    await flush();
    act(() => fakeMap.panDrag());
    expect(screen.queryByTestId('closest-places')).toBeNull();
    // The test id sits on the wrapper; the pressable is the button within it.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('locate-me')).getByRole('button')),
    );
    expect(closestIds()).toHaveLength(3);
    // Locate-me centres on the member's own position, unlike the opening, which centres between
    // the member and the nearest station.
    expect(fakeMap.moves.at(-1)).toMatchObject({ kind: 'region', region: { ...WARSAW } });
  });
});

describe('the station of the route', () => {
  // Leaves the map and returns with a station in the route. Both transitions have to end, because
  // the station is looked up when the map regains focus.
  const back = async (placeId: number) => {
    act(() => NavigationService.navigate('LocationList'));
    await settle();
    act(() => NavigationService.navigate('LocationMap', { placeId }));
    await settle();
  };

  test('coming back with a station shows it at zoom 12, even after another pin', async () => {
    const { flush } = await open();
    await flush();
    // Starts at zoom 15 with another station chosen, so the test shows that a station from the
    // route sets zoom 12 even from closer in, where a pin press would have kept 15.
    act(() => fakeMap.moveCamera({ center: { latitude: 53.38, longitude: 14.62 }, zoom: 15 }));
    await act(async () => fireEvent.press(screen.getByTestId('map-pin-10')));
    await back(7);
    expect(fakeMap.moves.at(-1)).toEqual({
      kind: 'camera',
      center: { latitude: 51.1241, longitude: 16.9889 },
      zoom: 12,
    });
    expect(screen.getByTestId('selected-place-7')).toBeTruthy();
  });

  test('a station that is not loaded yet, or filtered out, is not shown', async () => {
    const { flush } = await open({ placeId: 7 });
    await flush();
    // The stations arrived after the look-up at focus, which does not run again by itself.
    expect(screen.queryByTestId('selected-place-7')).toBeNull();
    // The second half of the test: the stations are loaded by now, but the chosen fuel filters
    // station 7 out, so coming back with it finds nothing and the nearest cards stay.
    fireEvent.press(screen.getByTestId('map-filters-button'));
    fireEvent.press(screen.getByTestId('map-filter-fuels'));
    fireEvent.press(await screen.findByText('Olej opałowy'));
    await back(7);
    expect(screen.queryByTestId('selected-place-7')).toBeNull();
    expect(screen.getByTestId('closest-places')).toBeTruthy();
  });
});

describe('filters', () => {
  test('a fuel chosen in the picker keeps only the stations offering it; pins are not redrawn', async () => {
    // Without a position the opening makes no camera move, so the move below alone decides which
    // pins are drawn.
    fakeLocation.permission = 'refused';
    const { flush } = await open();
    await flush();
    act(() => fakeMap.moveCamera({ center: { latitude: 52.24, longitude: 21.05 }, zoom: 12 }));
    // Taken once the camera has settled, so that any later drawing of this pin would come from the
    // filter.
    const drawsBefore = fakeMap.markerDraws.get('map-pin-1');
    expect(screen.getByTestId('map-pin-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-filters-button'));
    fireEvent.press(screen.getByTestId('map-filter-fuels'));
    fireEvent.press(await screen.findByText('Benzyna 95'));
    await flush();
    // Station 3 offers only the second brand's fuels.
    expect(screen.queryByTestId('map-pin-3')).toBeNull();
    expect(screen.getByTestId('map-pin-1')).toBeTruthy();
    // Pin 1 passes the filter and must not be drawn again merely because the list of stations
    // changed.
    expect(fakeMap.markerDraws.get('map-pin-1')).toBe(drawsBefore);
  });
});
