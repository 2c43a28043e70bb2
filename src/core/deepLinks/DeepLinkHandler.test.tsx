/*
 * Checks how order links are read and when they lead to a navigation. `orderLinkRoute` and
 * `linkParams` are tested as plain functions of a text, and `DeepLinkHandler` is mounted over the
 * real store. There, links arrive through a mocked `Linking`, sign-in changes are dispatched to
 * the store, and the outcome is read from the actions a fake navigator receives. The store and the
 * navigator are shared by the handler's cases, so both are reset before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService, type NavigatorRef } from '@/core/navigation';
import { setIsLogged } from '@/core/session';
import { store } from '@/core/store';

import { startStore } from '../../../jest/storeHarness';
import { DeepLinkHandler } from './DeepLinkHandler';
import { linkParams, orderLinkRoute } from './orderLink';

const navigator = { isReady: () => true, dispatch: jest.fn(), getCurrentRoute: () => undefined };
const navigations = () => navigator.dispatch.mock.calls.map(([action]) => action);
/**
 * Actions are compared whole, so the `pop` option is part of what the handler must send.
 */
const details = (orderNo: string) =>
  CommonActions.navigate('OrderDetails', { orderNo }, { pop: true });
const list = CommonActions.navigate('OrdersList', undefined, { pop: true });

describe('orderLinkRoute', () => {
  // The rows fix the reading rules. The last `partNo` wins, a value is not decoded, and it ends at
  // '&' or '#' but may hold '?' or '/'. A name runs up to its '=', so in `?a&partNo=5` the name is
  // "a&partNo" and no order number is found, which leads to the list. The word "order" must match
  // exactly, case included, with no slash after it.
  test.each([
    ['x://order?partNo=123', { route: 'OrderDetails', params: { orderNo: '123' } }],
    ['x://order', { route: 'OrdersList' }],
    ['x://order?partNo=', { route: 'OrdersList' }],
    ['x://order?x=1&partNo=7&partNo=8', { route: 'OrderDetails', params: { orderNo: '8' } }],
    ['a://b://order?partNo=9', { route: 'OrderDetails', params: { orderNo: '9' } }],
    ['x://order?partNo=A%2FB', { route: 'OrderDetails', params: { orderNo: 'A%2FB' } }],
    ['x://order?partNo=1/../x?y=2', { route: 'OrderDetails', params: { orderNo: '1/../x?y=2' } }],
    ['x://order?partNo=5#f&partNo=6', { route: 'OrderDetails', params: { orderNo: '6' } }],
    ['x://order#frag?partNo=6', null],
    ['x://order?a&partNo=5', { route: 'OrdersList' }],
    ['x://host/order?partNo=1', null],
    ['x://order/?partNo=1', null],
    ['x://orders?partNo=1', null],
    ['x://Order?partNo=1', null],
    ['https://example.test/offers', null],
    ['', null],
  ])('%s', (link, expected) => {
    expect(orderLinkRoute(link)).toEqual(expected);
  });
});

describe('linkParams', () => {
  // The parameter rule as a pattern: the same answers, in time that grows with the square of a
  // hostile link's length.
  function byPattern(link: string): Map<string, string> {
    const params = new Map<string, string>();
    // Setting each match in turn lets a repeated name keep its last value. The square comes from
    // names with no '=': at each '?' or '&' the search runs on towards the end of the link before
    // it gives up.
    for (const match of link.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) params.set(match[1], match[2]);
    return params;
  }

  // Builds every link of one to six characters by adding each of the five to every link of the
  // previous length: 5 + 25 + 125 + 625 + 3125 + 15625 = 19530 links.
  test('answers as the pattern does for every short link of the characters that matter', () => {
    const alphabet = ['?', '&', '=', '#', 'a'];
    const differing: string[] = [];
    let links = [''];
    for (let length = 1; length <= 6; length += 1) {
      links = links.flatMap((link) => alphabet.map((c) => link + c));
      for (const link of links) {
        // Entries are compared as ordered lists, so the two maps must agree on the order of names
        // as well as on the values.
        const same = JSON.stringify([...linkParams(link)]) === JSON.stringify([...byPattern(link)]);
        if (!same) differing.push(link);
      }
    }
    expect(differing).toEqual([]);
  });

  // The first two links have no '=', so they hold no parameter and lead to the list. In the third
  // each '?' is followed directly by '=', which leaves no name, and only the closing `partNo=1`
  // counts.
  test.each([
    ['80000 "&"', `scheme://order?${'&'.repeat(80000)}`],
    ['100 KB of names without values', `x://order?${'&a'.repeat(50000)}`],
    ['100 KB of "?="', `x://order${'?='.repeat(50000)}&partNo=1`],
  ])('reads a link of %s', (_name, link) => {
    // Its time is measured in `npm run bench`.
    const route = orderLinkRoute(link);
    expect(route).toEqual(
      link.endsWith('partNo=1')
        ? { route: 'OrderDetails', params: { orderNo: '1' } }
        : { route: 'OrdersList' },
    );
  });
});

describe('DeepLinkHandler', () => {
  const getInitialURL = Linking.getInitialURL as jest.Mock;
  const addEventListener = Linking.addEventListener as jest.Mock;
  // Holds the live subscriptions: the mocked `addEventListener` adds to it and `remove` deletes
  // from it, so its size shows whether the component cleaned up.
  let listeners: Set<(event: { url: string }) => void>;

  const incoming = (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
  const flip = async (isLogged: boolean) => {
    await act(async () => {
      store.dispatch(setIsLogged(isLogged));
    });
  };

  // The start link is set before rendering, because the component asks for it once mounted. The
  // empty `act` lets that promise settle, so a case sees the state after the link was read.
  async function mount(startLink: string | null) {
    getInitialURL.mockImplementation(async () => startLink);
    const view = render(
      <Provider store={store}>
        <DeepLinkHandler>
          <Text>inside</Text>
        </DeepLinkHandler>
      </Provider>,
    );
    await act(async () => undefined);
    return view;
  }

  beforeAll(async () => {
    await startStore();
    NavigationService.setTopLevelNavigator(navigator as unknown as NavigatorRef);
  });

  beforeEach(() => {
    listeners = new Set();
    addEventListener.mockImplementation((_type: string, listener: (e: { url: string }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    store.dispatch(setIsLogged(false));
    // Cleared after the sign-out, so nothing that the reset itself might trigger is counted in the
    // case.
    navigator.dispatch.mockClear();
  });

  test('draws its children', async () => {
    const view = await mount(null);
    expect(view.getByText('inside')).toBeTruthy();
  });

  // The start link is kept, not used up: the second sign-in sends the same navigation again, which
  // makes two in all.
  test('the start link is ignored signed out and acted on at every sign-in', async () => {
    await mount('trailmark://order?partNo=123');
    expect(navigations()).toEqual([]);
    await flip(true);
    expect(navigations()).toEqual([details('123')]);
    await flip(false);
    await flip(true);
    expect(navigations()).toEqual([details('123'), details('123')]);
  });

  test('a signed-in member is taken to the start link at once', async () => {
    store.dispatch(setIsLogged(true));
    await mount('trailmark://order');
    expect(navigations()).toEqual([list]);
  });

  // Order 4 arrives while signed out and is dropped, so the later sign-in sends nothing. Order 5
  // arrives signed in and is followed at once. The single listener at the end shows that signing
  // in left no second subscription behind.
  test('an incoming link is acted on for a member, never replayed, ignored signed out', async () => {
    await mount(null);
    incoming('trailmark://order?partNo=4');
    await flip(true);
    expect(navigations()).toEqual([]);
    incoming('trailmark://order?partNo=5');
    expect(navigations()).toEqual([details('5')]);
    expect(listeners.size).toBe(1);
  });

  test('unmounting removes the subscription', async () => {
    const view = await mount(null);
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  // Signed in on purpose: signed out, no navigation would be expected anyway, and the case would
  // prove nothing about the failed read.
  test('a failing start-link read is swallowed', async () => {
    getInitialURL.mockImplementation(async () => {
      throw new Error('no link');
    });
    store.dispatch(setIsLogged(true));
    render(
      <Provider store={store}>
        <DeepLinkHandler />
      </Provider>,
    );
    await act(async () => undefined);
    expect(navigations()).toEqual([]);
  });
});
