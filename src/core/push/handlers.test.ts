/*
 * Runs the two push handlers against the app's store and navigation service, with the backend and
 * the navigator replaced by fakes. A test signs in or stays signed out, sets `answer` for a
 * request whose outcome matters, calls a handler, then compares the requests sent and the
 * navigation actions dispatched. The store outlives the tests, so the session and the stored token
 * are cleared before each one. Requests that a handler starts without awaiting need `settle`
 * before they can be judged.
 */
import { CommonActions } from '@react-navigation/native';

import { initAppVersion } from '@/core/constants';
import { initI18n } from '@/core/i18n';
import { NavigationService, type NavigatorRef } from '@/core/navigation';
import { clearSession, setIsLogged, setOauthToken } from '@/core/session';
import { store } from '@/core/store';
import { updateAwardsPending, updateAwardsSuccess } from '@/data/awards';
import { selectDeviceFCMToken, setDeviceFCMToken } from '@/data/cached';

import {
  envelope,
  installFakeBackend,
  settle,
  type FakeHandler,
  type FakeRequest,
} from '../../../jest/fakeBackend';
import { startStore } from '../../../jest/storeHarness';
import { onNotificationOpened, onToken } from './handlers';

/**
 * The tests that name a message mostly ask for '502', the second entry, so code that simply took
 * the first one would fail.
 */
const MESSAGES = [
  { id: '501', subject: 'Nowa promocja' },
  { id: '502', subject: 'Drugi' },
];
const AWARDS = [{ id: '201', name: 'Kubek', variants: [] }];

let backend: ReturnType<typeof installFakeBackend>;
/**
 * A test's own reply to a request; undefined falls through to the default replies set up before
 * each test.
 */
let answer: (request: FakeRequest) => ReturnType<FakeHandler> | undefined;
const navigator = { isReady: () => true, dispatch: jest.fn(), getCurrentRoute: () => undefined };

const navigations = () => navigator.dispatch.mock.calls.map(([action]) => action);
/**
 * The complete action expected, `pop` option included, since the tests compare whole actions and
 * not just screen names.
 */
const navigation = (name: string, params?: object) =>
  CommonActions.navigate(name, params, { pop: true });
const cwpPaths = () => backend.paths().map((path) => path.replace('/api/cwp', ''));

/**
 * `onNotificationOpened` wants both the access token and the logged-in flag, while `onToken` looks
 * at the flag alone.
 */
function signIn() {
  store.dispatch(setOauthToken('access-1'));
  store.dispatch(setIsLogged(true));
}

// The navigator is registered once for the whole run, which is why its `dispatch` mock is cleared
// between tests and not replaced.
beforeAll(async () => {
  initI18n();
  initAppVersion('3.14.2');
  await startStore();
  NavigationService.setTopLevelNavigator(navigator as unknown as NavigatorRef);
});

beforeEach(async () => {
  // No backend exists yet before the first test, hence the optional call.
  backend?.restore();
  answer = () => undefined;
  // The wrapper looks up `answer` on every request, so a test may assign it after the backend is
  // installed.
  backend = installFakeBackend(
    (request) =>
      answer(request) ??
      (request.path.endsWith('/message/find')
        ? envelope('0', MESSAGES)
        : request.path.endsWith('/award/find')
          ? envelope('0', AWARDS)
          : envelope('0', {})),
  );
  // This runs after the new backend starts recording, so the tests that expect no requests also
  // rely on the clearing sending none.
  await store.dispatch(clearSession());
  store.dispatch(setDeviceFCMToken(null));
  navigator.dispatch.mockClear();
});

afterAll(() => backend?.restore());

describe('onNotificationOpened', () => {
  // Each row lacks the token, the flag or both; one of them alone must not count as signed in.
  test.each([
    ['no member', () => undefined],
    ['a token but not signed in', () => store.dispatch(setOauthToken('anonymous'))],
    ['signed in without a token', () => store.dispatch(setIsLogged(true))],
  ])('with %s a tap opens nothing and marks nothing read', async (_name, arrange) => {
    arrange();
    // The data carries a link that would open a screen and a messageId that would be sent, so a
    // missed sign-in check would show in either list.
    await onNotificationOpened({ data: { linkType: 'OFR', messageId: '77' } });
    await settle();
    expect(backend.requests).toHaveLength(0);
    expect(navigations()).toEqual([]);
  });

  test('a notification without a data part is ignored', async () => {
    signIn();
    await onNotificationOpened({});
    await onNotificationOpened(null);
    expect(backend.requests).toHaveLength(0);
    expect(navigations()).toEqual([]);
  });

  // Marking read happens before the link type is looked at, so a type that leads to no screen
  // still sends its one request.
  test.each(['CPN', 'LTX', 'XYZ'])(
    '"%s" marks its message read and opens nothing',
    async (type) => {
      signIn();
      await onNotificationOpened({ data: { linkType: type, messageId: '77' } });
      await settle();
      expect(cwpPaths()).toEqual(['/message/markPushMessageAsRead']);
      expect(backend.requests[0].body).toMatchObject({ id: '77' });
      expect(navigations()).toEqual([]);
    },
  );

  test('a failed mark-read changes nothing and routing goes on', async () => {
    signIn();
    // Only the mark-read call fails here. Its rejection is swallowed on the spot, so the routing
    // that follows never sees it.
    answer = (request) =>
      request.path.endsWith('markPushMessageAsRead') ? envelope('INVALID_REQUEST') : undefined;
    await onNotificationOpened({ data: { linkType: 'OFR', messageId: '9' } });
    await settle();
    expect(navigations()).toEqual([navigation('Offers')]);
  });

  // A null expectation selects the case where the backend sends the id as a number; its expected
  // action is filled in below.
  test.each([
    [
      'names a listed message',
      { linkData: '502' },
      [navigation('MessageDetails', { message: MESSAGES[1] })],
    ],
    ['names a missing message', { linkData: '999' }, [navigation('MarketingMessages')]],
    ['names a number-typed id (compared as text)', { linkData: '501' }, null],
  ])('"MSG" that %s', async (_name, data, expected) => {
    signIn();
    if (expected === null) {
      // The list holds 501 as a number while linkData is '501'. The lookup writes the number out
      // as text, finds a match, and passes the message on with its id still a number.
      answer = (request) =>
        request.path.endsWith('/message/find') ? envelope('0', [{ id: 501 }]) : undefined;
    }
    await onNotificationOpened({ data: { linkType: 'MSG', ...data } });
    expect(cwpPaths()).toEqual(['/message/find']);
    expect(navigations()).toEqual(
      expected ?? [navigation('MessageDetails', { message: { id: 501 } })],
    );
  });

  test('"AWD" opens a reward whose id the backend sends as a number', async () => {
    signIn();
    // The stored reward has the id 201 as a number, and `awardId` is taken from that reward, not
    // from the text in linkData.
    answer = (request) =>
      request.path.endsWith('/award/find') ? envelope('0', [{ id: 201, variants: [] }]) : undefined;
    await onNotificationOpened({ data: { linkType: 'AWD', linkData: '201' } });
    expect(navigations()).toEqual([navigation('AwardDetails', { awardId: 201 })]);
  });

  // Records, lists and flags are not ids at all. The empty text does pass as a text, so the
  // handler needs its separate check for ''. The number 77 goes out as a number, not as '77'.
  test.each([
    ['a record', { id: 1 }, false],
    ['a list', ['1'], false],
    ['a flag', true, false],
    ['the empty text', '', false],
    ['a number', 77, true],
  ])('a messageId that is %s is sent only when it is a text or a number', async (_n, id, sent) => {
    signIn();
    await onNotificationOpened({ data: { linkType: 'XYZ', messageId: id as unknown as string } });
    await settle();
    expect(backend.requests.map((request) => request.body)).toEqual(
      sent ? [expect.objectContaining({ id })] : [],
    );
  });

  test.each([
    ['MSG', '502', '/message/find', navigation('MessageDetails', { message: MESSAGES[1] })],
    ['AWD', '201', '/award/find', navigation('AwardDetails', { awardId: '201' })],
  ])(
    '"%s" with a messageId marks it read before the refresh',
    async (linkType, linkData, path, to) => {
      signIn();
      await onNotificationOpened({ data: { linkType, linkData, messageId: '77' } });
      await settle();
      // The mark-read request is started before routing begins, so it comes first in the log even
      // though the handler does not wait for its answer.
      expect(cwpPaths()).toEqual(['/message/markPushMessageAsRead', path]);
      expect(navigations()).toEqual([to]);
    },
  );

  test('"MSG" without linkData opens the list without a refresh', async () => {
    signIn();
    await onNotificationOpened({ data: { linkType: 'MSG' } });
    expect(backend.requests).toHaveLength(0);
    expect(navigations()).toEqual([navigation('MarketingMessages')]);
  });

  test.each([
    ['MSG', '/message/find'],
    ['AWD', '/award/find'],
  ])('"%s" whose refresh fails opens nothing', async (linkType, path) => {
    signIn();
    answer = (request) => (request.path.endsWith(path) ? envelope('INTERNAL_ERROR') : undefined);
    // The failed refresh rejects inside the routing and is caught by the handler, so the caller
    // sees a normal finish. The list screen is not used as a fallback either: that is kept for an
    // id missing from a list that did arrive.
    await expect(
      onNotificationOpened({ data: { linkType, linkData: '201' } }),
    ).resolves.toBeUndefined();
    expect(navigations()).toEqual([]);
  });

  test.each([
    [
      'with linkData',
      { linkData: '12' },
      navigation('Survey', { surveyId: '12', fromDeepLink: true }),
    ],
    ['without linkData', {}, navigation('SurveyList')],
  ])('"SRV" %s', async (_name, data, expected) => {
    signIn();
    // The survey id goes straight to the screen without a lookup, so an unknown id is not noticed
    // here.
    await onNotificationOpened({ data: { linkType: 'SRV', ...data } });
    expect(navigations()).toEqual([expected]);
  });

  test('"OFR" opens the offers whatever linkData says', async () => {
    signIn();
    await onNotificationOpened({ data: { linkType: 'OFR', linkData: '5' } });
    expect(navigations()).toEqual([navigation('Offers')]);
  });

  test('"AWD" opens the reward after the rewards were fetched again with stock', async () => {
    signIn();
    // The reward is already stored, yet one request is still expected: the handler refreshes
    // before it looks the reward up.
    store.dispatch(updateAwardsSuccess([{ id: '201', variants: [] }]));
    await onNotificationOpened({ data: { linkType: 'AWD', linkData: '201' } });
    expect(cwpPaths()).toEqual(['/award/find']);
    // The handler passes only `attachStock`; `checkVoted` is added further down, by the rewards
    // refresh.
    expect(backend.requests[0].body).toMatchObject({ attachStock: true, checkVoted: true });
    expect(navigations()).toEqual([navigation('AwardDetails', { awardId: '201' })]);
  });

  test('"AWD" naming a reward the refreshed list lacks opens the catalogue', async () => {
    signIn();
    // Held before the refresh, gone after it: a stale notification.
    store.dispatch(updateAwardsSuccess([{ id: '203', variants: [] }]));
    // The new list holds only '201'. The lookup for '203' runs after the refresh, finds nothing
    // and leads to the catalogue.
    answer = (request) =>
      request.path.endsWith('/award/find') ? envelope('0', [{ id: '201' }]) : undefined;
    await onNotificationOpened({ data: { linkType: 'AWD', linkData: '203' } });
    expect(navigations()).toEqual([navigation('Awards')]);
  });

  test('"AWD" while a rewards fetch runs goes by the stored list without a request', async () => {
    signIn();
    store.dispatch(updateAwardsSuccess([{ id: '201', variants: [] }]));
    // Pending must come after success: that leaves a list in the store while a fetch counts as
    // running. The refresh then sends nothing, and '201' is found in the list already held.
    store.dispatch(updateAwardsPending());
    await onNotificationOpened({ data: { linkType: 'AWD', linkData: '201' } });
    expect(backend.requests).toHaveLength(0);
    expect(navigations()).toEqual([navigation('AwardDetails', { awardId: '201' })]);
  });

  test('"AWD" without linkData opens the catalogue without a refresh', async () => {
    signIn();
    await onNotificationOpened({ data: { linkType: 'AWD' } });
    expect(backend.requests).toHaveLength(0);
    expect(navigations()).toEqual([navigation('Awards')]);
  });
});

describe('onToken', () => {
  test('while signed in the token is stored and sent as the "FIR" key', async () => {
    signIn();
    onToken('token-1');
    // `onToken` returns without waiting for the registration, so the request needs a moment to go
    // through.
    await settle();
    expect(selectDeviceFCMToken(store.getState())).toBe('token-1');
    expect(cwpPaths()).toEqual(['/customer/setSocialKey']);
    expect(backend.requests[0].body).toMatchObject({ code: 'FIR', key: 'token-1' });
  });

  // Each row trips one check only: a proper token without the logged-in flag, then an empty token
  // with it.
  test.each([
    ['while signed out', 'token-2', false],
    ['an empty token', '', true],
  ])('%s nothing is stored or sent', async (_name, token, signedIn) => {
    if (signedIn) signIn();
    onToken(token);
    await settle();
    expect(selectDeviceFCMToken(store.getState())).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  test('a failed registration keeps the stored token', async () => {
    signIn();
    // Every request fails. The token is stored before the registration starts and nothing takes it
    // back, so 'token-3' stays.
    answer = () => envelope('INTERNAL_ERROR');
    onToken('token-3');
    await settle();
    expect(selectDeviceFCMToken(store.getState())).toBe('token-3');
  });
});
