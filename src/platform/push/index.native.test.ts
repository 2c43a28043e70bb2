/*
 * Checks the native push service against a mocked expo-notifications: permission answers, the
 * device token, tapped notifications and the one that started the app. The mocked library puts the
 * listeners it is given into mockListeners, and the tests call them to play events from the
 * device. The service remembers the last token and the start response at module level, so each
 * test gets a newly loaded copy, and the order of calls within a test matters.
 */
import type { PushNotification, PushService } from './types';

type Listener<T> = (event: T) => void;
type Response = {
  notification: { request: { identifier: string; content: object; trigger: unknown } };
};

/**
 * Kept outside the mocked module so that tests can see whether the service's remover reached the
 * library's subscription.
 */
const mockRemovers = { token: jest.fn(), response: jest.fn() };
const mockListeners: {
  token?: Listener<{ type: string; data: unknown }>;
  response?: Listener<Response>;
} = {};
const mockLib = {
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
};

// The status numbers must be present when the service loads, because it builds its lookup table
// from them at once; the permission rows below use the same numbers. Spreading mockLib copies
// references to the mock functions, so answers set on them later still apply.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  ...mockLib,
  addPushTokenListener: (listener: Listener<{ type: string; data: unknown }>) => {
    mockListeners.token = listener;
    return { remove: mockRemovers.token };
  },
  addNotificationResponseReceivedListener: (listener: Listener<Response>) => {
    mockListeners.response = listener;
    return { remove: mockRemovers.response };
  },
}));

/**
 * The service passes a tap on from a promise callback, once the start response is known. A zero
 * timer runs after the promise callbacks already queued, so by then the listener has been called
 * or skipped.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function response(identifier: string, content: object, trigger: unknown = null): Response {
  return { notification: { request: { identifier, content, trigger } } };
}

let push: PushService;

beforeEach(() => {
  // Without this, requireActual would return the cached service, with the last token and the
  // handed-out start notification of an earlier test.
  jest.resetModules();
  jest.clearAllMocks();
  // Removes the earlier test's listeners, so an event cannot reach a service copy that is no
  // longer under test.
  delete mockListeners.token;
  delete mockListeners.response;
  // Subscribing to taps also reads the start response and chains on the result, so a promise is
  // needed even in tests that are not about the start. Null stands for an app not started by a
  // tap.
  mockLib.getLastNotificationResponseAsync.mockResolvedValue(null);
  // jest/setup.ts puts the test form in place of this module; the real one is tested here.
  push = jest.requireActual<{ pushService: PushService }>('./index.native').pushService;
});

describe('push service permission', () => {
  // When an iOS status is present it decides alone, which is how a general "granted" with status 3
  // becomes provisional. Rows without one fall back to the general status, and whatever is neither
  // granted nor denied there counts as not determined.
  test.each([
    ['iOS authorized', { status: 'granted', ios: { status: 2 } }, 'authorized'],
    ['iOS provisional', { status: 'granted', ios: { status: 3 } }, 'provisional'],
    ['iOS ephemeral', { status: 'granted', ios: { status: 4 } }, 'authorized'],
    ['iOS denied', { status: 'denied', ios: { status: 1 } }, 'denied'],
    ['iOS not determined', { status: 'undetermined', ios: { status: 0 } }, 'not_determined'],
    ['Android granted', { status: 'granted', android: { importance: 3 } }, 'authorized'],
    ['Android blocked', { status: 'denied', android: { importance: 0 } }, 'denied'],
    ['Android undetermined', { status: 'undetermined' }, 'not_determined'],
  ])('%s', async (_name, answer, expected) => {
    mockLib.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(push.requestPushServicePermission()).resolves.toBe(expected);
  });
});

describe('device token', () => {
  test('is the raw device token, null when the library gives no text', async () => {
    mockLib.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
    await expect(push.getToken()).resolves.toBe('fcm-1');
    mockLib.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: '' });
    await expect(push.getToken()).resolves.toBeNull();
  });

  test('a failed read rejects', async () => {
    mockLib.getDevicePushTokenAsync.mockRejectedValue(new Error('no service'));
    await expect(push.getToken()).rejects.toThrow('no service');
  });

  test('refreshes hand over new tokens only, until removed', async () => {
    const listener = jest.fn();
    const remove = push.onTokenRefresh(listener);
    mockLib.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-1' });
    // Records apns-1 as the last token seen, so its report below is no refresh. The first apns-2
    // differs, is handed over and becomes the last one seen, which makes the second a repeat.
    await push.getToken();
    // Reading the token reports it again: not a refresh.
    mockListeners.token?.({ type: 'ios', data: 'apns-1' });
    mockListeners.token?.({ type: 'ios', data: '' });
    mockListeners.token?.({ type: 'ios', data: 'apns-2' });
    mockListeners.token?.({ type: 'ios', data: 'apns-2' });
    expect(listener.mock.calls).toEqual([['apns-2']]);
    remove();
    expect(mockRemovers.token).toHaveBeenCalledTimes(1);
  });
});

describe('opened notifications', () => {
  // Subscribes, plays one tap and returns all that the listener received, so the rows also prove
  // that it was called exactly once. The start response is null here, so the tap's identifier
  // matches nothing and the tap goes through.
  async function open(content: object, trigger?: unknown): Promise<PushNotification[]> {
    const listener = jest.fn();
    push.onNotificationOpenedApp(listener);
    mockListeners.response?.(response('tap', content, trigger));
    await settle();
    return listener.mock.calls.map(([notification]) => notification);
  }

  // Each member is looked up on its own, and the first text value among the sources wins. In the
  // last row linkType is in both places and the content's MSG beats OFR, while linkData is only in
  // the payload and comes from there as 5. An empty record gives empty data; null means that no
  // source was a record.
  test.each<[string, object, unknown, PushNotification['data']]>([
    [
      'the three link members, nothing else',
      { data: { linkType: 'MSG', linkData: '502', messageId: '77', title: 'x' } },
      null,
      { linkType: 'MSG', linkData: '502', messageId: '77' },
    ],
    [
      'non-text members dropped',
      { data: { linkType: 'AWD', linkData: 201, messageId: null } },
      null,
      { linkType: 'AWD' },
    ],
    ['an empty data record', { data: {} }, null, {}],
    ['no data at all', {}, null, null],
    ['data that is no record', { data: 'MSG' }, null, null],
    [
      'an Android message with the members in its FCM data',
      { data: null },
      { type: 'push', remoteMessage: { data: { linkType: 'SRV', linkData: '12' } } },
      { linkType: 'SRV', linkData: '12' },
    ],
    [
      'an iOS message with the members in its payload',
      {},
      { type: 'push', payload: { aps: {}, linkType: 'OFR', messageId: 7 } },
      { linkType: 'OFR' },
    ],
    [
      "the content's data ahead of the payload",
      { data: { linkType: 'MSG' } },
      { type: 'push', payload: { linkType: 'OFR', linkData: '5' } },
      { linkType: 'MSG', linkData: '5' },
    ],
  ])('%s', async (_name, content, trigger, data) => {
    await expect(open(content, trigger)).resolves.toEqual([{ data }]);
  });

  test('the remover removes the subscription', () => {
    const remove = push.onNotificationOpenedApp(jest.fn());
    remove();
    expect(mockRemovers.response).toHaveBeenCalledTimes(1);
  });
});

describe('the notification that started the app', () => {
  // Shared by the tests below; its identifier is what lets the service recognise the same response
  // when it also arrives as a tap.
  const start = response('start', { data: { linkType: 'OFR', messageId: '5' } });

  test('is handed out once', async () => {
    mockLib.getLastNotificationResponseAsync.mockResolvedValue(start);
    await expect(push.getInitialNotification()).resolves.toEqual({
      data: { linkType: 'OFR', messageId: '5' },
    });
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // The second call returns before reaching the library, so one read is enough.
    expect(mockLib.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });

  test('is none when the app was not started by a tap', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  test('a failed read gives none', async () => {
    mockLib.getLastNotificationResponseAsync.mockRejectedValue(new Error('unavailable'));
    // The service turns the rejected read into null, so callers need no error handling for it.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  test('is not handed to the tap listener as well; later taps are', async () => {
    mockLib.getLastNotificationResponseAsync.mockResolvedValue(start);
    const listener = jest.fn();
    push.onNotificationOpenedApp(listener);
    // Carries the same identifier as the start response and is dropped; the next tap has another
    // one and passes.
    mockListeners.response?.(start);
    mockListeners.response?.(response('later', { data: { linkType: 'MSG' } }));
    await settle();
    expect(listener.mock.calls).toEqual([[{ data: { linkType: 'MSG' } }]]);
    // Dropping the tap does not use up the start notification: it is still handed out here, from
    // the read that the subscription began.
    await expect(push.getInitialNotification()).resolves.toEqual({
      data: { linkType: 'OFR', messageId: '5' },
    });
  });
});
