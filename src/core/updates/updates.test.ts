/* eslint-disable @typescript-eslint/no-require-imports */
import { Linking } from 'react-native';

import { initAppVersion } from '@/core/constants';
import { initI18n } from '@/core/i18n';
import { setAppUpdateNotificationData } from '@/data/cached';
import { fakeOtaUpdates } from '@/platform/otaUpdates/fake';
import { fakeStoreUpdate } from '@/platform/storeUpdate/fake';

import { createTestStore } from '../../../jest/testStore';
import {
  APP_UPDATE_PROMPT_INTERVAL_MS,
  checkForAppUpdate,
  shouldOfferUpdate,
} from './appUpdateCheck';
import { DEFAULT_CODE_PUSH_OPTIONS, getAppVersion, withCodePush } from './codePush';
import { openAppInStore } from './openAppInStore';
import { versionCodeToSemVer } from './versionCodeToSemVer';

// The factories require their fakes inside because Jest lifts these calls above the imports.
jest.mock(
  '@/platform/storeUpdate',
  () => require('@/platform/storeUpdate/fake').fakeStoreUpdateModule,
);
jest.mock(
  '@/platform/otaUpdates',
  () => require('@/platform/otaUpdates/fake').fakeOtaUpdatesModule,
);
// Fixed ids, so the store links expected at the end of the file can be written out in full.
jest.mock('@/platform/storeUpdate/storeIds', () => ({
  readStoreIds: () => ({ appStoreId: '123', androidApplicationId: 'pl.trailmark.app' }),
}));

const DAY = 86400000;

// The version must be set before any test runs: `getAppVersion` falls back to it and the store
// check sends it as `curVersion`. The translations are needed for the prompt texts compared below.
beforeAll(() => {
  initAppVersion('3.14.2');
  initI18n();
});
beforeEach(() => {
  fakeStoreUpdate.reset();
  fakeOtaUpdates.reset();
});

// The last two digits are the patch, the two before them the minor and the next the major version:
// 31402 splits into 3, 14 and 02. Short codes leave the higher parts at zero, and in the last row
// the leading 1 of 1031402 has no effect.
test.each([
  [31402, '3.14.2'],
  ['31402', '3.14.2'],
  [100, '0.1.0'],
  [5, '0.0.5'],
  [1031402, '3.14.2'],
])('versionCodeToSemVer(%p) is %s', (code, text) => {
  expect(versionCodeToSemVer(code)).toBe(text);
});

// The label loses its first character, so v12 is shown as 12. A failing query gives the plain
// version, as when no code update is running.
test.each([
  { case: 'no code update', running: null, text: '3.14.2' },
  { case: 'label v12', running: { appVersion: '3.14.2', label: 'v12' }, text: '3.14.2 (12)' },
  { case: 'a failing query', running: 'fails' as const, text: '3.14.2' },
])('getAppVersion with $case gives $text', async ({ running, text }) => {
  fakeOtaUpdates.running = running;
  await expect(getAppVersion()).resolves.toBe(text);
});

test('the root is handed to the update service with the default options', () => {
  const Root = () => null;
  // The fake's `wrap` returns the component it was given, so the same function comes back; what
  // matters is the options it recorded.
  expect(withCodePush()(Root)).toBe(Root);
  expect(fakeOtaUpdates.wrappedWith).toEqual([
    {
      checkFrequency: 'onAppResume',
      installMode: 'onNextRestart',
      rollbackRetryOptions: { delayInHours: 3, maxRetryAttempts: 2 },
    },
  ]);
  expect(DEFAULT_CODE_PUSH_OPTIONS.installMode).toBe('onNextRestart');
});

// `version` is the one last offered and `store` the one the store now reports. For the same
// version the interval decides: two days are 172,800,000 ms, below the limit of 604,800,000, while
// eight days are 691,200,000 and pass it. A different version is offered whatever the date.
test.each([
  {
    case: 'same version two days ago',
    version: '3.15.0',
    store: '3.15.0',
    ago: 2 * DAY,
    offer: false,
  },
  { case: 'a newer store version', version: '3.15.0', store: '3.16.0', ago: 2 * DAY, offer: true },
  {
    case: 'same version eight days ago',
    version: '3.15.0',
    store: '3.15.0',
    ago: 8 * DAY,
    offer: true,
  },
  { case: 'never offered', version: null, store: '3.15.0', ago: null, offer: true },
])('an update is offered with $case: $offer', ({ version, store, ago, offer }) => {
  // A fixed clock passed as the third argument keeps the result independent of the day the test
  // runs.
  const now = 1_800_000_000_000;
  // Never offered is a null version with date 0. The null alone differs from any store version, so
  // the date does not matter.
  const last = { lastVersion: version, lastDate: ago === null ? 0 : now - ago };
  expect(shouldOfferUpdate({ shouldUpdate: true, storeVersion: store }, last, now)).toBe(offer);
  // Without a newer version in the store nothing is offered, however old the last prompt is.
  expect(shouldOfferUpdate({ shouldUpdate: false, storeVersion: store }, last, now)).toBe(false);
  expect(APP_UPDATE_PROMPT_INTERVAL_MS).toBe(7 * DAY);
});

describe('the store-update check', () => {
  // Reads the state anew on each call, because a dispatch replaces the state object and one taken
  // earlier would not show the record.
  const cached = (store: ReturnType<typeof createTestStore>) => store.getState().services.cached;

  test('a prompt is recorded once the prompt call returns; Android turns version codes into versions', async () => {
    const store = createTestStore();
    fakeStoreUpdate.answer = { storeVersion: '3.16.0' };
    // The third argument chooses the platform branch, so both can be tested whatever platform Jest
    // presets.
    await checkForAppUpdate(store.getState(), store.dispatch, false);
    expect(fakeStoreUpdate.checks[0].curVersion).toBe('3.14.2');
    // The converter handed over must be the one that reads version codes: 31600 gives 3, 16 and
    // 00.
    expect(fakeStoreUpdate.checks[0].toSemverConverter?.(31600)).toBe('3.16.0');
    expect(fakeStoreUpdate.prompts).toHaveLength(1);
    expect(cached(store).lastAppUpdateVersion).toBe('3.16.0');
    expect(cached(store).lastAppUpdateNotificationDate).toBeGreaterThan(0);
  });

  test('iOS asks with the alert texts and no converter', async () => {
    const store = createTestStore();
    fakeStoreUpdate.answer = { storeVersion: '3.16.0' };
    await checkForAppUpdate(store.getState(), store.dispatch, true);
    // On iOS the key is left out of the request altogether.
    expect(fakeStoreUpdate.checks[0].toSemverConverter).toBeUndefined();
    expect(fakeStoreUpdate.prompts[0]).toEqual({
      title: 'Dostępna aktualizacja',
      message: 'W App Store dostępna jest aktualizacja aplikacji.',
      buttonUpgradeText: 'Aktualizuj',
      buttonCancelText: 'Anuluj',
    });
  });

  // `prompts` tells how far the check got: with no update or a failing store it ends before the
  // prompt, while a failing prompt was still asked for once.
  test.each([
    { case: 'no update', answer: 'no update' as const, promptFails: false, prompts: 0 },
    { case: 'the store fails', answer: 'fails' as const, promptFails: false, prompts: 0 },
    { case: 'the prompt fails', answer: { storeVersion: '3.16.0' }, promptFails: true, prompts: 1 },
  ])('with $case nothing is recorded', async ({ answer, promptFails, prompts }) => {
    const store = createTestStore();
    fakeStoreUpdate.answer = answer;
    fakeStoreUpdate.promptFails = promptFails;
    // The check swallows its failures, so the promise resolves even when the store or the prompt
    // fails.
    await expect(
      checkForAppUpdate(store.getState(), store.dispatch, false),
    ).resolves.toBeUndefined();
    expect(fakeStoreUpdate.prompts).toHaveLength(prompts);
    // The dispatch comes after the awaited prompt, so a rejection there skips it and the next
    // start can offer the version again.
    expect(cached(store).lastAppUpdateVersion).toBeNull();
  });

  test('a version offered two days ago is not offered again', async () => {
    const store = createTestStore();
    // The recorded version equals the store's answer, so only the age of the record could allow
    // another offer.
    store.dispatch(setAppUpdateNotificationData('3.16.0'));
    fakeStoreUpdate.answer = { storeVersion: '3.16.0' };
    await checkForAppUpdate(store.getState(), store.dispatch, false);
    expect(fakeStoreUpdate.prompts).toHaveLength(0);
  });
});

describe('openAppInStore', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `mockReset` also drops the answer set by the previous row, while `mockClear` forgets the calls
  // but keeps `openURL` resolving to true.
  beforeEach(() => {
    canOpen.mockReset();
    open.mockClear();
  });

  // When the link cannot be opened, iOS goes on to the web page. Android passes no second link, so
  // nothing is opened and the call still resolves.
  test.each([
    { platform: 'iOS', ios: true, can: true, opened: ['itms-apps://apps.apple.com/pl/app/id123'] },
    { platform: 'iOS', ios: true, can: false, opened: ['https://apps.apple.com/pl/app/id123'] },
    {
      platform: 'Android',
      ios: false,
      can: true,
      opened: ['market://details?id=pl.trailmark.app'],
    },
    { platform: 'Android', ios: false, can: false, opened: [] },
  ])('$platform, link openable: $can', async ({ ios, can, opened }) => {
    canOpen.mockResolvedValue(can);
    await openAppInStore(ios);
    // Only the first argument of each call is compared, in call order, so an extra attempt would
    // fail the test too.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
