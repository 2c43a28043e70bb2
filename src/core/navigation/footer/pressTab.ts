import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NavigationService, type NavigatorRef } from '../NavigationService';
import type { FooterTab } from './tabs';

type AnyState = NavigationState | PartialState<NavigationState>;

const BASKET_ROUTE = 'Basket';
const SEARCH_ROUTE = 'AwardSearch';

/** The navigators' states from the root down to the one that holds the focused route. */
export function focusedChain(root: AnyState | undefined): AnyState[] {
  const chain: AnyState[] = [];
  let state = root;
  while (state && state.routes.length > 0) {
    chain.push(state);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return chain;
}

/** The focused stack's state cut back to its "Basket" routes, or null when nothing would change. */
export function basketOnlyState(state: AnyState): AnyState | null {
  const baskets = state.routes.filter((route) => route.name === BASKET_ROUTE);
  if (baskets.length === 0) return null;
  const index = baskets.length - 1;
  if (baskets.length === state.routes.length && (state.index ?? index) === index) return null;
  return { ...state, routes: baskets, index } as AnyState;
}

/**
 * A tab press: an ordering flow is cut back to its basket, then the tab's route is opened. The
 * search tab first removes the top screen, so its screen is always created anew.
 */
export function pressTab(tab: FooterTab, ref: NavigatorRef | undefined): void {
  if (!ref || !ref.isReady()) return;
  const chain = focusedChain(ref.getRootState());
  const focused = chain[chain.length - 1];
  const reset = focused ? basketOnlyState(focused) : null;
  if (focused && reset) {
    ref.dispatch({ ...CommonActions.reset(reset as NavigationState), target: focused.key });
  }
  if (tab.route === SEARCH_ROUTE) {
    // Only a stack with more than one route can take the removal; else it is ignored.
    if (focusedChain(ref.getRootState()).some((state) => state.routes.length > 1)) {
      ref.dispatch(StackActions.pop());
    }
    NavigationService.navigate(SEARCH_ROUTE, tab.params);
    return;
  }
  NavigationService.navigate(tab.route);
}
