/*
 * Drives NavigationService against a real navigation container with a main stack and a redemption
 * stack nested in it. Each test mounts the container, whose onReady hands its handle to the
 * service, then navigates by name and compares the main stack's routes or the focused route.
 * Timers are faked and flushed after the mount and after each `go`, so that scheduled navigator
 * work is done before the state is read.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';

// Any name, the unknown ones too.
const navigateByName = NavigationService.navigate as (name: string, params?: object) => void;

const Main = createStackNavigator();
const Redemption = createStackNavigator();

const Screen = () => <Text>screen</Text>;

function RedemptionStack() {
  return (
    <Redemption.Navigator>
      <Redemption.Screen name="Basket" component={Screen} />
      <Redemption.Screen name="DeliveryDetails" component={Screen} />
    </Redemption.Navigator>
  );
}

/**
 * Mounts the two stacks and returns the container handle, a `go` that navigates and flushes
 * timers, and a reader of the main stack's [name, params] pairs. Routes inside the redemption
 * stack do not show up in those pairs.
 */
function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Main.Navigator>
        <Main.Screen name="Home" component={Screen} />
        <Main.Screen name="Offers" component={Screen} />
        <Main.Screen name="OfferDetails" component={Screen} />
        <Main.Screen name="AwardRedemptionStack" component={RedemptionStack} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.runOnlyPendingTimers());
  const go = (name: string, params?: object) => {
    act(() => navigateByName(name, params));
    act(() => jest.runOnlyPendingTimers());
  };
  const mainRoutes = () => {
    const state = ref.getRootState();
    return (state?.routes ?? []).map((route) => [route.name, route.params]);
  };
  return { ref, go, mainRoutes };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The service keeps the handle in a module variable, so without this a test would start with the
  // container of the one before.
  NavigationService.setTopLevelNavigator(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

test('before a container is handed over: no handle, no route, navigate does nothing', () => {
  expect(NavigationService.getNavigatorRef()).toBeUndefined();
  expect(NavigationService.getCurrentRouteName()).toBe('');
  expect(() => navigateByName('Home')).not.toThrow();
});

test('pushes a new route, and returns to one lower in the stack with its params replaced', () => {
  const { go, mainRoutes } = mount();
  go('Offers', { from: 'home' });
  go('OfferDetails', { id: 1 });
  expect(NavigationService.getCurrentRouteName()).toBe('OfferDetails');
  // The stack is Home, Offers, OfferDetails. Going to Offers pops back to the existing one, and
  // since no params are given, `{ from: 'home' }` gives way to undefined.
  go('Offers');
  expect(mainRoutes()).toEqual([
    ['Home', undefined],
    ['Offers', undefined],
  ]);
});

test('the redemption stack opens on a named inner route and gives way to a main route', () => {
  const { go, mainRoutes } = mount();
  go('Offers');
  go('AwardRedemptionStack', { screen: 'DeliveryDetails', params: { step: 2 } });
  expect(NavigationService.getCurrentRouteName()).toBe('DeliveryDetails');
  // The inner stack has no Home, so the main stack takes the request and pops Offers and the whole
  // redemption stack on its way back.
  go('Home');
  expect(mainRoutes()).toEqual([['Home', undefined]]);
  expect(NavigationService.getCurrentRouteName()).toBe('Home');
});

test('a route that no stack shown knows is dropped', () => {
  const { go, mainRoutes } = mount();
  // React Navigation logs an unhandled navigation to the console during development; the mock
  // keeps that out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  go('Nowhere');
  errors.mockRestore();
  expect(mainRoutes()).toEqual([['Home', undefined]]);
});

test('resetTo leaves the single route, and is dropped quietly by a stack without it', () => {
  const { ref, go, mainRoutes } = mount();
  go('Offers');
  go('OfferDetails', { id: 1 });
  act(() => NavigationService.resetTo('Home'));
  expect(mainRoutes()).toEqual([['Home', undefined]]);

  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  go('Offers');
  act(() => NavigationService.resetTo('AuthLoading'));
  // resetTo looks the name up in the root stack's `routeNames` first and returns before any action
  // reaches the container, so nothing is logged.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  expect(ref.getCurrentRoute()?.name).toBe('Offers');
});
