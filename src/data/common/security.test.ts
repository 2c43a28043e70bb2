/*
 * Tests the two-factor methods and the trusted devices together, because they and the dictionaries
 * react to one shared INVALIDATE. Real thunks run against a test store, while the API mock answers
 * by path and the list of requested paths shows when a fetch was sent or skipped. The cases cover
 * staleness, fetching while empty, sign-out, and adding this phone, and a table at the end checks
 * the paths and bodies of the settings endpoints.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import type { AppStore } from '@/core/store';

import { appConfigOverrides } from '../../../jest/appConfig';
import { createTestStore } from '../../../jest/testStore';
import { selectCommonDidInvalidate } from './dicts/selectors';
import {
  addDeviceToTrusted,
  fetchAuthorizedDevices,
  refreshAuthorizedDevices,
  selectAuthorizedDevices,
  selectAuthorizedDevicesDidInvalidate,
} from './authorizedDevices';
import * as settings from './settingsEndpoints';
import {
  fetch2FAConfig,
  invalidate2FA,
  refresh2FAConfig,
  select2FADidInvalidate,
  select2FAMethods,
} from './twoFactor';
import { invalidateAuthorizedDevices } from './authorizedDevices/actions';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
/**
 * Overrides for the mocked config; a test sets a key here and beforeEach removes it again.
 */
const mockConfig = appConfigOverrides();
const post = jest.mocked(fetchCWPApi);

const METHODS = [
  { method: 'O', enabled: true, customerManaged: true },
  { method: 'GA', enabled: false, customerManaged: true },
];
const DEVICES = [{ deviceId: 'dev-1', name: 'Telefon' }];

beforeEach(() => {
  post.mockReset();
  // Answers by path: each of the two lists gets its own records, and any other call resolves with
  // an empty object.
  post.mockImplementation((path: string) =>
    Promise.resolve(
      path === '/settings/get2FA'
        ? METHODS
        : path === '/settings/getAuthorizedDevices'
          ? DEVICES
          : {},
    ),
  );
  // Deleted so that the flag set by one test does not carry over to the next.
  delete mockConfig.ALWAYS_FETCH_WHEN_EMPTY;
});

/**
 * The requested paths in call order, without their bodies.
 */
const paths = () => post.mock.calls.map(([path]) => path);

test('one INVALIDATE marks the two-factor methods, the trusted devices and the dictionaries stale', async () => {
  const store = createTestStore();
  await store.dispatch(fetch2FAConfig());
  await store.dispatch(fetchAuthorizedDevices());
  expect(invalidate2FA().type).toBe('@corvellian/common/INVALIDATE');
  // Both creators build an equal action, so dispatching either one reaches all the slices that
  // share the word.
  expect(invalidateAuthorizedDevices()).toEqual(invalidate2FA());

  // Dispatches the shared action first, then loads only the trusted devices.
  await store.dispatch(refreshAuthorizedDevices());
  const state = store.getState();
  expect(select2FADidInvalidate(state)).toBe(true);
  expect(selectCommonDidInvalidate(state)).toBe(true);
  // Its own fetch succeeded after the invalidation and lowered the flag again; the other two
  // slices stay stale.
  expect(selectAuthorizedDevicesDidInvalidate(state)).toBe(false);

  // The methods, now stale, are fetched again although fresh.
  await store.dispatch(refresh2FAConfig());
  // The first two are the initial loads, the third is the refresh of the devices, the fourth that
  // of the methods.
  expect(paths()).toEqual([
    '/settings/get2FA',
    '/settings/getAuthorizedDevices',
    '/settings/getAuthorizedDevices',
    '/settings/get2FA',
  ]);
});

test.each<[string, (store: AppStore) => Promise<unknown>, string]>([
  ['methods', (store) => store.dispatch(fetch2FAConfig()), '/settings/get2FA'],
  [
    'trusted devices',
    (store) => store.dispatch(fetchAuthorizedDevices()),
    '/settings/getAuthorizedDevices',
  ],
])(
  'ALWAYS_FETCH_WHEN_EMPTY: %s fetched while empty, not when fresh and filled',
  async (_name, fetch, path) => {
    mockConfig.ALWAYS_FETCH_WHEN_EMPTY = true;
    const store = createTestStore();
    await fetch(store);
    await fetch(store);
    // The first fetch finds an empty list and sends a request; the second finds it fresh and
    // filled and sends none.
    expect(paths()).toEqual([path]);

    // From here on the backend answers with an empty list.
    post.mockResolvedValue([]);
    // Serves both rows, since the trusted devices listen to the same action type.
    store.dispatch(invalidate2FA());
    await fetch(store);
    await fetch(store);
    // One request from before, one because the data was stale, and one because the list was still
    // empty although just loaded: three in all.
    expect(paths()).toEqual([path, path, path]);
  },
);

test('sign-out empties both; the next fetch of each sends its request', async () => {
  const store = createTestStore();
  await store.dispatch(fetch2FAConfig());
  await store.dispatch(fetchAuthorizedDevices());
  expect(select2FAMethods(store.getState())).toEqual(METHODS);
  // Both lists were fresh until now, so without the reset the fetches below would send nothing.
  store.dispatch({ type: CLEAR_SESSION });
  expect(select2FAMethods(store.getState())).toEqual([]);
  expect(selectAuthorizedDevices(store.getState())).toEqual([]);
  await store.dispatch(fetch2FAConfig());
  await store.dispatch(fetchAuthorizedDevices());
  // Two requests before the sign-out and two after it.
  expect(post).toHaveBeenCalledTimes(4);
});

describe('addDeviceToTrusted', () => {
  test('adds the phone under the name, then loads the list again', async () => {
    const store = createTestStore();
    // Loads the list first, so the reload is shown to happen even when the data is fresh.
    await store.dispatch(fetchAuthorizedDevices());
    await expect(
      store.dispatch(addDeviceToTrusted('Acme::X1::android::13')),
    ).resolves.toBeUndefined();
    // Skips the initial load; what remains must be the addition followed by the reload, in that
    // order.
    expect(post.mock.calls.slice(1)).toEqual([
      ['/settings/addAuthorizedDevice', { name: 'Acme::X1::android::13' }],
      ['/settings/getAuthorizedDevices', {}],
    ]);
  });

  test('a failed addition rejects and loads nothing', async () => {
    // Every path rejects here, so a reload attempted after the failure would still show up in the
    // recorded paths.
    post.mockRejectedValue({ errorCode: 'OTHER_ERROR', msg: 'Błąd' });
    const store = createTestStore();
    // The backend's error object reaches the caller unchanged.
    await expect(store.dispatch(addDeviceToTrusted('Telefon'))).rejects.toEqual({
      errorCode: 'OTHER_ERROR',
      msg: 'Błąd',
    });
    expect(paths()).toEqual(['/settings/addAuthorizedDevice']);
  });
});

// Each row holds a title, the call, the path and the expected body. Changes name the device by
// managedDeviceId, while the loaded list calls it deviceId.
test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
  [
    'switch on',
    () => settings.set2FA({ enabled: true, method: 'GA' }),
    '/settings/set2FA',
    { enabled: true, method: 'GA' },
  ],
  [
    'confirm',
    () => settings.set2FA({ enabled: true, method: 'O', authCode: 'ab12' }),
    '/settings/set2FA',
    { enabled: true, method: 'O', authCode: 'ab12' },
  ],
  [
    'rename',
    () => settings.modifyAuthorizedDevice({ managedDeviceId: 'dev-1', name: 'Nowa' }),
    '/settings/modifyAuthorizedDevice',
    { managedDeviceId: 'dev-1', name: 'Nowa' },
  ],
  [
    'remove',
    () => settings.removeAuthorizedDevice({ managedDeviceId: 'dev-1' }),
    '/settings/removeAuthorizedDevice',
    { managedDeviceId: 'dev-1' },
  ],
])('settings endpoint: %s', async (_name, call, path, body) => {
  await call();
  expect(post).toHaveBeenCalledWith(path, body);
});
