/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their modules */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeLocation } from '@/platform/location/fake';

import { renderScreen } from '../../../jest/renderScreen';
import { LocationMap } from './LocationMap';

// The station map on the phones' map form, with and without the build's map key, on each phone
// platform (the other layers on the app tests' test forms).
jest.setTimeout(20000);

/**
 * Each platform has a key name of its own; under iOS `KEY` is the iOS name and `OTHER_KEY` the
 * Android one, and the other way round on Android.
 */
const KEY = Platform.OS === 'ios' ? 'GOOGLE_MAPS_IOS_API_KEY' : 'GOOGLE_MAPS_ANDROID_API_KEY';
const OTHER_KEY = Platform.OS === 'ios' ? 'GOOGLE_MAPS_ANDROID_API_KEY' : 'GOOGLE_MAPS_IOS_API_KEY';

type MockMapProps = { provider?: string; testID?: string; children?: import('react').ReactNode };

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`. Tests fill this object and the factory below reads it.
 */
const mockKeys: Record<string, string> = {};
/**
 * Gets one entry when a map view mounts and another if its provider changes.
 */
const mockMapViews: { provider?: string }[] = [];

jest.mock('@/platform/nativeConfig', () => {
  const base = require('../../../jest/testNativeConfig').nativeConfigModule();
  // The keys are merged at every call and not once in the factory, so a test can set them after
  // the modules have loaded. They come last and win over the base configuration.
  return { ...base, readNativeConfig: () => ({ ...base.readNativeConfig(), ...mockKeys }) };
});
jest.mock('@/platform/keychain', () => require('../../../jest/webPlatform').keychainModule());
jest.mock('@/platform/random', () => require('../../../jest/webPlatform').randomModule());
// React and the views are required inside the factory because it may run before this module's
// imports are ready.
jest.mock('react-native-maps', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const MapView = React.forwardRef<unknown, MockMapProps>(function MapView(props, ref) {
    // The screen moves the camera through the ref, so these methods have to exist; here they do
    // nothing.
    React.useImperativeHandle(ref, () => ({
      animateToRegion: () => undefined,
      animateCamera: () => undefined,
      fitToCoordinates: () => undefined,
      getCamera: async () => undefined,
    }));
    // Recorded in an effect and not while drawing, so that redrawing the same map adds no entry.
    React.useEffect(() => {
      mockMapViews.push({ provider: props.provider });
    }, [props.provider]);
    return React.createElement(View, { testID: props.testID }, props.children);
  });
  const Marker = (props: MockMapProps) =>
    React.createElement(View, { testID: props.testID }, props.children);
  // `__esModule` makes a default import resolve to `MapView` and not to the whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('@/platform/location', () => require('@/platform/location/fake').fakeLocationModule);

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });

/**
 * The transition ends first, then `flush` lets the outstanding work finish, so tests start with
 * the stations loaded.
 */
async function open() {
  const rendered = await renderScreen(LocationMap as never, { route: 'LocationMap' });
  await settle();
  await rendered.flush();
  return rendered;
}

beforeEach(() => {
  fakeLocation.reset();
  fakeLocation.position = { latitude: 52.2297, longitude: 21.0122 };
  // Emptied in place, as are the keys below: the mocks hold on to these very objects.
  mockMapViews.length = 0;
  for (const key of Object.keys(mockKeys)) delete mockKeys[key];
});

test("with the platform's key: Google's map view with the stations' pins", async () => {
  // Has to be set before `open`, as the screen is drawn there.
  mockKeys[KEY] = 'maps-key';
  await open();
  // A single entry also shows that the map was mounted once and kept its provider.
  expect(mockMapViews).toEqual([{ provider: 'google' }]);
  expect(screen.getByTestId('map-pin-10')).toBeTruthy();
  expect(screen.queryByText(/Mapa jest niedostępna/)).toBeNull();
});

test.each([
  ['no key', {}],
  ["only the other platform's key", { [OTHER_KEY]: 'maps-key' }],
])(
  'with %s: a line in place of the map, the nearest stations and the list still there',
  async (_, keys) => {
    Object.assign(mockKeys, keys);
    const { flush, currentRoute } = await open();
    // The native map view was never mounted, not merely hidden.
    expect(mockMapViews).toEqual([]);
    expect(
      within(screen.getByTestId('station-map')).getByText(/^Mapa jest niedostępna/),
    ).toBeTruthy();

    const cards = within(screen.getByTestId('closest-places')).getAllByTestId(/^closest-place-/);
    expect(cards).toHaveLength(3);
    // Takes the digits at the end of the test id: `closest-place-3` gives "3". The id is read from
    // the card because this test is not tied to a particular station.
    const [id] = /\d+$/.exec(cards[0].props.testID) ?? [];
    // The press swaps the nearest cards for the card of the chosen station, which is why the next
    // line looks for `selected-place-`.
    await act(async () => fireEvent.press(cards[0]));
    fireEvent.press(within(screen.getByTestId(`selected-place-${id}`)).getByText('Opis stacji'));
    await flush();
    expect(currentRoute()).toEqual({ name: 'Location', params: { placeId: Number(id) } });
  },
);
