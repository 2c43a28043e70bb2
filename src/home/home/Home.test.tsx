/*
 * Runs the whole home screen against a fake backend and a real store, and checks which requests it
 * sends, where it navigates and which pop-ups it shows. A test renders the screen as a visitor or
 * a member, flushes pending work, and often clears the recorded requests so that later checks see
 * just the effect of its own step. Texts are matched in Polish, and ids such as 201 and 104 come
 * from the backend's sample data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { clearSession } from '@/core/session';
import { markMarketingMessageAsRead, updateInternalMessagesCounter } from '@/data/cached';
import { addModalOfferToSeen } from '@/data/offersConfig';

import { renderScreen } from '../../../jest/renderScreen';
import { Home } from './Home';

/**
 * The flags come first on purpose: the sign-out test drops them with `slice(1)`.
 */
const VISITOR_FETCHES = ['/api/cwp/common/config', '/api/cwp/offer/find', '/api/cwp/award/find'];
const MEMBER_FETCHES = [
  ...VISITOR_FETCHES,
  '/api/cwp/coupon/find',
  '/api/cwp/order/find',
  '/api/cwp/message/listCWPInternalMessages',
  '/api/cwp/message/find',
  '/api/cwp/common/findApiUser',
  '/api/cwp/common/findScopeDescription',
];

/**
 * Sorts a copy, so the shared lists stay as they are. Comparing sorted lists ignores the order of
 * requests but still catches a duplicate or an extra one.
 */
const sorted = (paths: string[]) => [...paths].sort();

describe('the focus fetch', () => {
  test('a visitor asks for the flags, offers and rewards only, and sees the invitation', async () => {
    const home = await renderScreen(Home, { route: 'Home' });
    await home.flush();
    expect(sorted(home.backend.paths())).toEqual(sorted(VISITOR_FETCHES));
    expect(screen.getByTestId('before-login-modal')).toBeTruthy();
    expect(screen.queryByTestId('customer-card')).toBeNull();
    expect(screen.queryByTestId('coupons-carousel')).toBeNull();
  });

  // The sign-in has just loaded the customer, so it is not due.
  test('a member also asks for the own data, once each, and sees the card panel', async () => {
    const home = await renderScreen(Home, { route: 'Home', signedIn: true });
    await home.flush();
    expect(sorted(home.backend.paths())).toEqual(sorted(MEMBER_FETCHES));
    expect(await screen.findByText('Stan konta: 1250 pkt')).toBeTruthy();
    expect(screen.getByTestId('barcode-EAN13')).toBeTruthy();
    expect(screen.queryByTestId('before-login-modal')).toBeNull();
  });

  // Signing out changes who is asking, so offers and rewards are due again; the flags, the first
  // path of the list, are not.
  test('signing out beneath another screen fetches the offers and rewards again as a visitor', async () => {
    const home = await renderScreen(Home, { route: 'Home', signedIn: true });
    await home.flush();
    // Without this the first focus fetch would still be in the record and the comparison would
    // fail.
    home.backend.clearRequests();
    await act(async () => {
      await home.store.dispatch(clearSession());
    });
    await home.flush();
    expect(sorted(home.backend.paths())).toEqual(sorted(VISITOR_FETCHES.slice(1)));
  });
});

// The expected list is the member's focus fetch plus the customer request, less the flags and the
// orders.
test('a pull refreshes the member lists but neither the flags nor the orders', async () => {
  const home = await renderScreen(Home, { route: 'Home', signedIn: true });
  await home.flush();
  home.backend.clearRequests();
  // Finds the scrolling view by its `bounces` prop and calls the refresh handler directly, as no
  // pull gesture is simulated.
  const { refreshControl } = screen.UNSAFE_getByProps({ bounces: true }).props;
  act(() => refreshControl.props.onRefresh());
  await home.flush();
  expect(sorted(home.backend.paths())).toEqual(
    sorted(
      [...MEMBER_FETCHES, '/api/cwp/customer/me'].filter(
        (path) => !path.endsWith('/common/config') && !path.endsWith('/order/find'),
      ),
    ),
  );
});

// The heart's own state is not checked; the mark is read from the store after the rewards have
// been fetched again.
test('a vote from the rewards strip is followed by one rewards request, which brings the mark', async () => {
  const home = await renderScreen(Home, { route: 'Home', signedIn: true });
  await home.flush();
  home.backend.clearRequests();
  // The test id sits on a wrapper, so the press goes to its first child.
  fireEvent.press(screen.getByTestId('award-heart-201').children[0] as never);
  await home.flush();
  // A second flush, because the rewards request starts after the vote has been answered.
  await home.flush();
  // Left unsorted: the vote must come before the rewards request.
  expect(home.backend.paths()).toEqual(['/api/cwp/award/vote', '/api/cwp/award/find']);
  expect(home.backend.fields('/api/cwp/award/find')).toEqual([
    { attachStock: true, checkVoted: true },
  ]);
  const stored = home.store.getState().data.awards.list.find((award) => award.id === 201);
  expect(stored?.voted).toBe(true);
});

// Focus alone must open the catalogue; no text is typed here.
test('focusing the search field opens the catalogue with its search focused', async () => {
  const home = await renderScreen(Home, { route: 'Home' });
  fireEvent(screen.getByTestId('home-search'), 'focus');
  await home.flush();
  expect(home.currentRoute()).toEqual({
    name: 'AwardSearch',
    params: { autoFocusSearchbar: true },
  });
});

// The bell has two sources. Marketing messages are all marked read and the counter set to 0, which
// gives the plain bell; raising the counter to 1 then has to light it.
test('with every marketing message read, an unread customer-service message alone lights the bell', async () => {
  const home = await renderScreen(Home, { route: 'Home', signedIn: true });
  await home.flush();
  const messages = home.store.getState().data.messages.marketing.list as { id: number }[];
  act(() => {
    messages.forEach((message) => home.store.dispatch(markMarketingMessageAsRead(message)));
    home.store.dispatch(updateInternalMessagesCounter(0));
  });
  expect(screen.getByTestId('home-messages')).toBeTruthy();
  act(() => {
    home.store.dispatch(updateInternalMessagesCounter(1));
  });
  expect(screen.getByTestId('home-messages-unread')).toBeTruthy();
  expect(screen.getByTestId('home-basket-empty')).toBeTruthy();
});

describe('a return to the foreground', () => {
  // The app-state listeners the screen registers, to move the app between fore- and background.
  function appStateDriver() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    return (state: AppStateStatus) =>
      act(() => {
        // Set before the listeners run, so code that reads `currentState` agrees with the state it
        // is handed.
        Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
        listeners.forEach((listener) => listener(state));
      });
  }
  // Puts the real `addEventListener` back for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Columns are the test name, whether a member is signed in, and the sessions expected to be
  // added.
  test.each([
    ['counts a session for a member and fetches nothing', true, 1],
    ['does nothing for a visitor', false, 0],
  ])('%s', async (_name, signedIn, sessions) => {
    // Must come before the render, or the screen would register with the real `AppState` and miss
    // the moves.
    const moveTo = appStateDriver();
    const home = await renderScreen(Home, { route: 'Home', signedIn });
    await home.flush();
    home.backend.clearRequests();
    const before = home.store.getState().services.appRating.userSessionsSinceAppInstallation;
    // Going to the background first makes the next step a true return to the foreground.
    moveTo('background');
    moveTo('active');
    await home.flush();
    const after = home.store.getState().services.appRating.userSessionsSinceAppInstallation;
    // Compares the difference, so sessions counted during the render do not matter.
    expect(after - before).toBe(sessions);
    expect(home.backend.paths()).toEqual([]);
  });
});

describe('pop-ups', () => {
  // The seen mark is kept by offer id in the store, which is what the last check reads.
  test('the pop-up offer shows once per device: closed, it stays seen for any member', async () => {
    const home = await renderScreen(Home, { route: 'Home', signedIn: true });
    expect(await screen.findByTestId('modal-offer')).toBeTruthy();
    expect(screen.getByText('Myjnia -30% tylko dziś')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-offer-close').children[0] as never);
    await home.flush();
    expect(screen.queryByTestId('modal-offer')).toBeNull();
    expect(home.store.getState().services.offersConfig.modalOffersSeen).toEqual([104]);
  });

  test('a seen pop-up offer does not show', async () => {
    const home = await renderScreen(Home, { route: 'Home', signedIn: true });
    act(() => {
      home.store.dispatch(addModalOfferToSeen(104));
    });
    await home.flush();
    expect(screen.queryByTestId('modal-offer')).toBeNull();
  });

  // The invitation is not closed here, just left behind, so it has to come back with the screen.
  test('the invitation shows only while the home screen is in front', async () => {
    const home = await renderScreen(Home, { route: 'Home' });
    act(() => NavigationService.navigate('Offers'));
    await home.flush();
    expect(screen.queryByTestId('before-login-modal')).toBeNull();
    act(() => NavigationService.navigate('Home'));
    await home.flush();
    expect(screen.getByTestId('before-login-modal')).toBeTruthy();
  });

  test('the invitation, once closed, stays closed for the launch', async () => {
    const home = await renderScreen(Home, { route: 'Home' });
    fireEvent.press(screen.getByText('Zaloguj się'));
    await home.flush();
    expect(home.currentRoute()?.name).toBe('Login');
    // Leaving the screen hides the invitation anyway, so the stored flag is what proves it was
    // closed.
    expect(home.store.getState().modal.isVisible).toBe(false);
  });
});
