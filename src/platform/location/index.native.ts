import * as ExpoLocation from 'expo-location';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import type {
  DevicePosition,
  LocationService,
  NavigationRequest,
  PermissionRationale,
  PositionRequestOptions,
} from './types';

export type * from './types';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

async function checkPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  return PermissionsAndroid.check(FINE_LOCATION);
}

async function requestPermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  const result = await PermissionsAndroid.request(FINE_LOCATION, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

async function getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition> {
  if (Platform.OS === 'ios') {
    // The position service needs its own authorisation on iOS before it delivers a fix.
    const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Location authorisation refused');
  }
  const accuracy = options.enableHighAccuracy
    ? ExpoLocation.Accuracy.High
    : ExpoLocation.Accuracy.Balanced;
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  const position =
    cached ??
    (await ExpoLocation.getCurrentPositionAsync({
      accuracy,
      mayShowUserSettingsDialog: options.showLocationDialog,
    }));
  return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
}

interface NavigationApp {
  name: string;
  url: (destination: string) => string;
  /** Link whose opening shows the app is installed; none for an app every phone has. */
  probe: string | null;
}

// Google Maps gets the bare coordinates rather than a search for a place at them.
// Apple Maps is not probed (its scheme is not among the declared query schemes); its web
// address opens the Maps app, or the browser where the app was removed.
const APPS: Record<'ios' | 'android', NavigationApp[]> = {
  ios: [
    { name: 'Apple Maps', url: (d) => `https://maps.apple.com/?daddr=${d}`, probe: null },
    {
      name: 'Google Maps',
      url: (d) => `comgooglemaps://?daddr=${d}`,
      probe: 'comgooglemaps://',
    },
    { name: 'Waze', url: (d) => `waze://?ll=${d}&navigate=yes`, probe: 'waze://' },
  ],
  android: [
    {
      name: 'Google Maps',
      url: (d) => `google.navigation:q=${d}`,
      probe: 'google.navigation:q=0,0',
    },
    { name: 'Waze', url: (d) => `waze://?ll=${d}&navigate=yes`, probe: 'waze://' },
  ],
};

async function availableApps(): Promise<NavigationApp[]> {
  const candidates = APPS[Platform.OS === 'ios' ? 'ios' : 'android'];
  const usable = await Promise.all(
    candidates.map((app) =>
      app.probe === null ? true : Linking.canOpenURL(app.probe).catch(() => false),
    ),
  );
  return candidates.filter((_, index) => usable[index]);
}

function openNavigation(request: NavigationRequest): void {
  const destination = `${request.latitude},${request.longitude}`;
  availableApps()
    .then((apps) => {
      if (apps.length === 0 && Platform.OS !== 'ios') {
        // The system's own chooser of map apps.
        const label = request.placeTitle ? `(${encodeURIComponent(request.placeTitle)})` : '';
        Linking.openURL(`geo:${destination}?q=${destination}${label}`).catch(() => undefined);
        return;
      }
      Alert.alert(request.title, request.message, [
        ...apps.map((app) => ({
          text: app.name,
          onPress: () => {
            Linking.openURL(app.url(destination)).catch(() => undefined);
          },
        })),
        { text: request.cancelText, style: 'cancel' as const },
      ]);
    })
    .catch(() => undefined);
}

export const location: LocationService = {
  checkPermission,
  requestPermission,
  getCurrentPosition,
  openNavigation,
};
