/*
 * Wraps the platform's location service with the app's rules for permission, time limits and
 * failure. getCustomerGPSCoordinates chains the steps: it checks the permission, makes one timed
 * request, validates the coordinates and answers null if a step fails. requestLocationPermission
 * turns a failure into false, while checkLocationPermission and getGPSPosition pass a rejection
 * on, so their callers have to handle it. Opening a navigation app is separate and uses the
 * station's position, not the user's.
 */
import { t } from '@/core/i18n';
import type { PlaceRecord } from '@/data/places/types';
import {
  location,
  type DevicePosition,
  type PositionCoords,
  type PositionRequestOptions,
} from '@/platform/location';

import { getPlacePosition } from './placeUtils';

/** The options of every position request of the app. */
export const POSITION_REQUEST_OPTIONS: Readonly<PositionRequestOptions> = {
  enableHighAccuracy: true,
  timeout: 10000,
  maximumAge: 10000,
  showLocationDialog: false,
};

export async function requestLocationPermission(): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection escape the catch below.
    return await location.requestPermission({
      title: t('allowLocationPermission'),
      message: t('allowLocationPermissionMessage'),
      buttonNeutral: t('askLater'),
      buttonNegative: t('cancel'),
      buttonPositive: 'OK',
    });
  } catch {
    return false;
  }
}

export function checkLocationPermission(): Promise<boolean> {
  return location.checkPermission();
}

/** One position request, failing when no fix arrives within the options' time-out. */
export function getGPSPosition(
  options: PositionRequestOptions = POSITION_REQUEST_OPTIONS,
): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    // A second limit beside the timeout handed to the platform, so the promise settles even if the
    // service stays silent. A position that arrives later has no effect, because a promise settles
    // once.
    const timer = setTimeout(
      () => reject(new Error('Position request timed out')),
      options.timeout,
    );
    location.getCurrentPosition({ ...options }).then(
      (position) => {
        // Cleared on both outcomes, so no timer runs on after the answer.
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Turns away NaN and the infinities as well as non-numbers; 0 passes.
 */
function isDegrees(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The member's position, or null when it cannot be had for any reason. */
export async function getCustomerGPSCoordinates(): Promise<PositionCoords | null> {
  try {
    if (!(await checkLocationPermission())) return null;
    const { coords } = await getGPSPosition(POSITION_REQUEST_OPTIONS);
    if (!isDegrees(coords?.latitude) || !isDegrees(coords?.longitude)) return null;
    // A new object with just these two fields, so anything else in coords is left behind.
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}

/** Hands the station's position to the chooser of navigation apps; nothing without coordinates. */
export function openInNavigationApp(place: PlaceRecord | null | undefined): void {
  const position = getPlacePosition(place);
  if (!position) return;
  location.openNavigation({
    ...position,
    title: t('locationDialogTitle'),
    message: t('locationDialogMessage'),
    cancelText: t('cancel'),
  });
}

/**
 * Replacing a member here does not change what getCustomerGPSCoordinates calls, since it uses the
 * module's functions directly.
 */
export const gpsUtils = {
  requestLocationPermission,
  checkLocationPermission,
  getCustomerGPSCoordinates,
  getGPSPosition,
};

export default gpsUtils;
