/*
 * Checks when the end of a session takes the user back to "Home". Each case sets the signed-in
 * flag, shows a route state through a fake navigator, dispatches one action to the started store
 * and looks at the navigator's reset calls.
 */
import type { Action } from 'redux';

import { NavigationService, type NavigatorRef } from '@/core/navigation';
import { clearSessionAction, setIsLogged } from '@/core/session/actions';
import { store } from '@/core/store';

import { startApp } from '../../../jest/storeHarness';

const reset = jest.fn();
/**
 * The fake navigator reads this variable at each getRootState call, so a case changes the current
 * screen by assigning it.
 */
let shown: object = {};

beforeAll(async () => {
  await startApp();
  NavigationService.setTopLevelNavigator({
    reset,
    isReady: () => true,
    getRootState: () => shown,
  } as unknown as NavigatorRef);
});

afterAll(() => NavigationService.setTopLevelNavigator(undefined));

/**
 * "Basket" is not a top-level route: it turns into AwardRedemptionStack with a nested state.
 */
const stack = (...names: string[]) => ({
  routeNames: ['Home', 'Menu', 'ProfileMenu', 'AwardRedemptionStack'],
  routes: names.map((name) =>
    name === 'Basket'
      ? { name: 'AwardRedemptionStack', state: { routes: [{ name: 'Basket' }] } }
      : { name },
  ),
});

test.each<[string, boolean, Action, object, boolean]>([
  [
    'a member cleared on the profile menu is taken to "Home"',
    true,
    clearSessionAction(),
    stack('Home', 'ProfileMenu'),
    true,
  ],
  [
    'a member refused in the basket is taken to "Home"',
    true,
    setIsLogged(false),
    stack('Home', 'Basket'),
    true,
  ],
  [
    'a member cleared on the menu stays there',
    true,
    clearSessionAction(),
    stack('Home', 'Menu'),
    false,
  ],
  [
    "a visitor's clearing moves nothing",
    false,
    clearSessionAction(),
    stack('Home', 'ProfileMenu'),
    false,
  ],
  ['a sign-in moves nothing', false, setIsLogged(true), stack('Home', 'ProfileMenu'), false],
])('%s', (_case, signedIn, action, state, toHome) => {
  store.dispatch(setIsLogged(signedIn));
  shown = state;
  // Setting the flag to false can itself end a session, so earlier calls are dropped only after
  // it.
  reset.mockClear();
  store.dispatch(action);
  if (toHome) expect(reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'Home' }] }]]);
  else expect(reset).not.toHaveBeenCalled();
});
