/*
 * Checks the permission, position and navigation helpers against a fake location module and a
 * config whose values a test can change. A test sets the fake's answer where it needs one, calls a
 * helper, and looks at the result or at what the fake recorded. The fake and the config are shared
 * by all tests, so they are put back before each one.
 */
import { initI18n } from '@/core/i18n';
import type { PlaceRecord } from '@/data/places/types';
import { fakeLocation } from '@/platform/location/fake';

import { appConfigOverrides } from '../../../jest/appConfig';
import {
  checkLocationPermission,
  getCustomerGPSCoordinates,
  openInNavigationApp,
  POSITION_REQUEST_OPTIONS,
  requestLocationPermission,
} from './gpsUtils';

// The rationale and chooser texts below are compared in Polish, so the translations have to be
// ready first.
beforeAll(() => initI18n());

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
const mockConfig = appConfigOverrides();
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/location', () => require('@/platform/location/fake').fakeLocationModule);

// Without this, a refused permission, recorded calls or swapped coordinates would carry over into
// the next test.
beforeEach(() => {
  fakeLocation.reset();
  mockConfig.REVERSED_COORDS = false;
});

describe('permission', () => {
  // A failing request has to come out as false, since locate on the station map awaits the answer
  // without a catch of its own.
  test.each([
    ['granted', true],
    ['refused', false],
    ['fails', false],
  ] as const)('request answers %s with %p and never rejects', async (permission, answer) => {
    fakeLocation.permission = permission;
    await expect(requestLocationPermission()).resolves.toBe(answer);
  });

  test('the request carries the rationale texts', async () => {
    await requestLocationPermission();
    expect(fakeLocation.requests).toEqual([
      {
        title: 'Udostępnianie lokalizacji',
        message: 'Udostępnij swoją lokalizację, aby zobaczyć najbliższe placówki',
        buttonNeutral: 'Zapytaj później',
        buttonNegative: 'Anuluj',
        buttonPositive: 'OK',
      },
    ]);
  });

  test('the check asks nothing', async () => {
    fakeLocation.permission = 'refused';
    await expect(checkLocationPermission()).resolves.toBe(false);
    expect(fakeLocation.requests).toHaveLength(0);
  });
});

describe('getCustomerGPSCoordinates', () => {
  test('with the permission: the coords of a fix, asked with the fixed options', async () => {
    fakeLocation.position = { latitude: 50.06, longitude: 19.94 };
    await expect(getCustomerGPSCoordinates()).resolves.toEqual({
      latitude: 50.06,
      longitude: 19.94,
    });
    // toEqual compares the content, as needed here: getGPSPosition passes on a copy of the
    // options, not the constant itself.
    expect(fakeLocation.positionRequests).toEqual([POSITION_REQUEST_OPTIONS]);
    expect(POSITION_REQUEST_OPTIONS).toEqual({
      enableHighAccuracy: true,
      timeout: 10000,
      maximumAge: 10000,
      showLocationDialog: false,
    });
  });

  test('without the permission: null, and the position service is not asked', async () => {
    fakeLocation.permission = 'refused';
    await expect(getCustomerGPSCoordinates()).resolves.toBeNull();
    expect(fakeLocation.positionRequests).toHaveLength(0);
  });

  // Here the failure comes from the step before the position request; both steps share one try
  // block.
  test.each(['fails'] as const)('a permission check that %s gives null', async (permission) => {
    fakeLocation.permission = permission;
    await expect(getCustomerGPSCoordinates()).resolves.toBeNull();
  });

  test('an error of the position service gives null', async () => {
    fakeLocation.position = 'error';
    await expect(getCustomerGPSCoordinates()).resolves.toBeNull();
  });

  test('no fix within 10000 ms gives null', async () => {
    jest.useFakeTimers();
    try {
      fakeLocation.position = 'timeout';
      let result: unknown = 'waiting';
      const promise = getCustomerGPSCoordinates().then((value) => {
        result = value;
      });
      // At 9999 ms nothing has been decided, and one more millisecond reaches the 10000 of the
      // options. The async advance also lets promises run, which matters because the timer is not
      // set until the permission check has answered.
      await jest.advanceTimersByTimeAsync(9999);
      expect(result).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      await promise;
      expect(result).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('openInNavigationApp', () => {
  // Takes coordY first, then coordX, which means latitude then longitude unless REVERSED_COORDS is
  // set.
  const station = (coordY: string, coordX: string): PlaceRecord => ({
    id: 1,
    address: { coordY, coordX },
  });

  // A latitude of 0 counts as no position, the same as an empty one or a missing address.
  test.each([
    ['empty latitude', station('', '21')],
    ['latitude 0', station('0', '21')],
    ['no address', { id: 2 }],
  ])('%s opens no chooser', (_name, place) => {
    openInNavigationApp(place);
    expect(fakeLocation.navigations).toHaveLength(0);
  });

  test('hands the position and the chooser texts over', () => {
    openInNavigationApp(station('52.2297', '21.0122'));
    expect(fakeLocation.navigations).toEqual([
      {
        latitude: 52.2297,
        longitude: 21.0122,
        title: 'Otwórz mapę',
        message: 'Której aplikacji użyć?',
        cancelText: 'Anuluj',
      },
    ]);
  });

  // The flag is set long after the import, so this also shows that it is read at the time of the
  // call.
  test('REVERSED_COORDS: the latitude comes from coordX', () => {
    mockConfig.REVERSED_COORDS = true;
    openInNavigationApp(station('52.2297', '21.0122'));
    expect(fakeLocation.navigations[0]).toMatchObject({ latitude: 21.0122, longitude: 52.2297 });
  });
});
