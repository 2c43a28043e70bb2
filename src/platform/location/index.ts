import { Linking } from 'react-native';

import type {
  DevicePosition,
  LocationService,
  NavigationRequest,
  PermissionRationale,
  PositionRequestOptions,
} from './types';

export type * from './types';

// Browser form: the Geolocation API and the Permissions API where the browser has them.
type PermissionStateText = 'granted' | 'denied' | 'prompt';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function permissionState(): Promise<PermissionStateText | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

function getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    service.getCurrentPosition(
      (position) =>
        resolve({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
        }),
      (error) => reject(error),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}

async function checkPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  return (await permissionState()) === 'granted';
}

async function requestPermission(_rationale: PermissionRationale): Promise<boolean> {
  if (!geolocation()) return false;
  const state = await permissionState();
  if (state === 'granted' || state === 'denied') return state === 'granted';
  // The browser asks the member on the first position request.
  try {
    await getCurrentPosition({
      enableHighAccuracy: false,
      timeout: 30000,
      maximumAge: Infinity,
      showLocationDialog: false,
    });
    return true;
  } catch (error) {
    if ((error as GeolocationPositionError)?.code === PERMISSION_DENIED) return false;
    return (await permissionState()) === 'granted';
  }
}

function openNavigation({ latitude, longitude }: NavigationRequest): void {
  const destination = `${latitude},${longitude}`;
  Linking.openURL(
    `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`,
  ).catch(() => undefined);
}

export const location: LocationService = {
  checkPermission,
  requestPermission,
  getCurrentPosition,
  openNavigation,
};
