import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouteName, NavigateArgs } from './paramLists';

export type NavigatorRef = NavigationContainerRef<ParamListBase>;

let navigator: NavigatorRef | undefined;

function isReady(ref: NavigatorRef): boolean {
  return typeof ref.isReady !== 'function' || ref.isReady();
}

/** Stores the handle of the app's navigation container; the root screen switch calls it once. */
function setTopLevelNavigator(ref: NavigatorRef | null | undefined): void {
  navigator = ref ?? undefined;
}

/** The container handle, or undefined before it was handed over. */
function getNavigatorRef(): NavigatorRef | undefined {
  return navigator;
}

/**
 * Navigates by route name from code outside screens. The innermost focused stack that knows the
 * route takes it: it returns to the topmost route of that name in its history (its params replaced
 * by `params`) or pushes a new one. A request that no stack now shown can take is dropped.
 */
function navigate<R extends AppRouteName>(...[routeName, params]: NavigateArgs<R>): void {
  if (!navigator || !isReady(navigator)) return;
  navigator.dispatch(
    CommonActions.navigate(routeName, params as object | undefined, { pop: true }),
  );
}

/**
 * Replaces the whole navigation state with the single route `routeName`. Dropped when the stack
 * now shown has no such route (the loading stack, say) or already holds that route alone.
 */
function resetTo(routeName: string): void {
  if (!navigator || !isReady(navigator)) return;
  const root = navigator.getRootState?.();
  if (root?.routeNames && !root.routeNames.includes(routeName)) return;
  if (root?.routes.length === 1 && root.routes[0].name === routeName && !root.routes[0].state)
    return;
  navigator.reset({ index: 0, routes: [{ name: routeName }] });
}

type StateLike = { routes: readonly { name: string; state?: StateLike }[] };

const holdsAnyOf = (state: StateLike | undefined, names: readonly string[]): boolean =>
  !!state?.routes.some((route) => names.includes(route.name) || holdsAnyOf(route.state, names));

/** Whether one of the routes `names` stands anywhere in the navigation state, nested stacks included. */
function showsAnyOf(names: readonly string[]): boolean {
  if (!navigator || !isReady(navigator)) return false;
  return holdsAnyOf(navigator.getRootState?.() as StateLike | undefined, names);
}

/** The name of the focused route, or the empty text while the container has none. */
function getCurrentRouteName(): string {
  if (!navigator || !isReady(navigator)) return '';
  return navigator.getCurrentRoute()?.name ?? '';
}

export const NavigationService = Object.freeze({
  navigate,
  resetTo,
  showsAnyOf,
  getNavigatorRef,
  setTopLevelNavigator,
  getCurrentRouteName,
});
