/* eslint-disable @typescript-eslint/no-require-imports */
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePush, type PushAnswers } from '@/platform/push/fake';

import { FirebaseMessagingProvider } from './FirebaseMessagingProvider';
import { useOnNotificationOpened } from './useOnNotificationOpened';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using the imported name. The provider, the hook and the tests then all work on the
// same `fakePush`.
jest.mock('@/platform/push', () => require('@/platform/push/fake').fakePushModule);

const onToken = jest.fn();
const onNotificationOpened = jest.fn();
/**
 * A zero timer fires after the promise callbacks queued so far and those they queue in turn, which
 * lets the provider's chain of awaits run out before a test checks what did not happen.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function mountProvider() {
  return render(
    <FirebaseMessagingProvider onToken={onToken} onNotificationOpened={onNotificationOpened} />,
  );
}

beforeEach(() => {
  // The fake and both mocks live as long as the module, so answers and call counts would leak from
  // one test into the next without this.
  fakePush.reset();
  onToken.mockClear();
  onNotificationOpened.mockClear();
});

describe('permission and token at start', () => {
  // In order: the title, the answers the fake gives, the permission requests expected, and whether
  // the token is read and handed on.
  type Case = [string, Partial<PushAnswers>, string[], boolean];
  const ios = { os: 'ios', apiLevel: 0 } as const;
  const android = (apiLevel: number) => ({ os: 'android', apiLevel }) as const;
  test.each<Case>([
    [
      'iOS authorized',
      { platform: ios, pushServicePermission: 'authorized' },
      ['pushService'],
      true,
    ],
    [
      'iOS not determined',
      { platform: ios, pushServicePermission: 'not_determined' },
      ['pushService'],
      true,
    ],
    ['iOS denied', { platform: ios, pushServicePermission: 'denied' }, ['pushService'], false],
    [
      'Android 32 provisional',
      { platform: android(32), pushServicePermission: 'provisional' },
      ['pushService'],
      true,
    ],
    [
      'Android 32 denied',
      { platform: android(32), pushServicePermission: 'denied' },
      ['pushService'],
      false,
    ],
    [
      'Android 33 granted',
      { platform: android(33), runtimePermission: 'granted' },
      ['postNotifications'],
      true,
    ],
    [
      'Android 33 refused',
      { platform: android(33), runtimePermission: 'denied' },
      ['postNotifications'],
      false,
    ],
    [
      'Android 34 never again',
      { platform: android(34), runtimePermission: 'never_ask_again' },
      ['postNotifications'],
      false,
    ],
    ['another platform', { platform: { os: 'other', apiLevel: 0 } }, [], false],
    ['a failing request', { pushServicePermission: 'fails' }, ['pushService'], false],
  ])('%s', async (_name, answers, requests, tokenRead) => {
    // The answers must be in place before mounting, because the provider's effect asks for the
    // permission as soon as it runs.
    fakePush.reset(answers);
    mountProvider();
    await settle();
    expect(fakePush.requests).toEqual(requests);
    // Comparing the whole call list also catches a second call or a call with no token; a refused
    // case must leave it empty.
    expect(onToken.mock.calls).toEqual(tokenRead ? [['fake-token']] : []);
  });

  test('a failing token read hands nothing on and the subscriptions stand', async () => {
    // The rejection ends inside the provider's own catch. Both subscriptions are made in the same
    // effect without waiting for the token read, so a token delivered later still gets through.
    fakePush.reset({ token: 'fails' });
    mountProvider();
    await settle();
    expect(onToken).not.toHaveBeenCalled();
    fakePush.deliverToken('refreshed');
    expect(onToken).toHaveBeenCalledWith('refreshed');
  });
});

test('refreshed tokens and taps are handed on until unmount, also without permission', async () => {
  // A denied permission only stops the first token read, so 't-2' is the sole token handed on,
  // with no 'fake-token' before it.
  fakePush.reset({ pushServicePermission: 'denied' });
  const view = mountProvider();
  await settle();
  fakePush.deliverToken('t-2');
  fakePush.openNotification({ linkType: 'OFR' });
  expect(onToken.mock.calls).toEqual([['t-2']]);
  expect(onNotificationOpened.mock.calls).toEqual([[{ data: { linkType: 'OFR' } }]]);
  // Unmounting runs the effect's cleanup, which calls both stop functions; the deliveries after it
  // must leave each count at 1.
  view.unmount();
  fakePush.deliverToken('t-3');
  fakePush.openNotification({ linkType: 'MSG' });
  expect(onToken).toHaveBeenCalledTimes(1);
  expect(onNotificationOpened).toHaveBeenCalledTimes(1);
});

describe('useOnNotificationOpened', () => {
  function Stack({ handler }: { handler: jest.Mock }) {
    useOnNotificationOpened(handler);
    return <Text>stack</Text>;
  }

  test('hands the start notification over once, to the first stack only', async () => {
    const handler = jest.fn();
    fakePush.setInitialNotification({ linkType: 'AWD', linkData: '201' });
    const first = render(<Stack handler={handler} />);
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(handler).toHaveBeenCalledWith({ data: { linkType: 'AWD', linkData: '201' } });
    // Drawing again does not rerun an effect with an empty dependency list, but the second mount
    // does. The hook keeps no record of its own, so that mount stays silent only because the push
    // service does not give the same notification out twice.
    first.rerender(<Stack handler={handler} />);
    first.unmount();
    render(<Stack handler={handler} />);
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a start notification without a data part is not handed over', async () => {
    const handler = jest.fn();
    fakePush.setInitialNotification(null);
    render(<Stack handler={handler} />);
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });
});
