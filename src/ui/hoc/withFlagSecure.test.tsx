/*
 * Mounts a real stack navigator with two screens wrapped in `withFlagSecure` and one plain screen,
 * and follows the capture block through the fake of the platform layer. `renderStack` opens on
 * `Login` and returns `step`, which makes one navigation move and lets its transition finish.
 * After each move the tests read `fakeScreenCapture`, whose state is shared by the whole module
 * and so is reset before each test.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { fakeScreenCapture } from '@/platform/screenCapture/fake';

import { withFlagSecure } from './withFlagSecure';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported binding.
jest.mock(
  '@/platform/screenCapture',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test form of the layer
  () => require('@/platform/screenCapture/fake').fakeScreenCaptureModule,
);

const Stack = createStackNavigator();
const Login = withFlagSecure(({ label }: { label?: string }) => (
  <Text>{label ?? 'Logowanie'}</Text>
));
const Login2FA = withFlagSecure(() => <Text>Kod</Text>);
const Other = () => <Text>Inny</Text>;

type Routes = { Login: undefined; Login2FA: undefined; Other: undefined };

function renderStack() {
  const ref = createRef<NavigationContainerRef<Routes>>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Login2FA" component={Login2FA} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const step = (move: (nav: NavigationContainerRef<Routes>) => void) => {
    act(() => move(ref.current!));
    // Runs the transition's timers to their end, inside `act` so that the focus effects have run
    // before a test reads the block.
    act(() => jest.runAllTimers());
  };
  act(() => jest.runAllTimers());
  return { view, step };
}

beforeEach(() => {
  // Must come before the render, or the navigator would schedule its transitions on real timers.
  jest.useFakeTimers();
  fakeScreenCapture.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

it('blocks capture while the secure screen is focused, and not under a screen pushed above it', async () => {
  const { step } = renderStack();
  expect(fakeScreenCapture.blocked).toBe(true);
  // `Login` stays mounted beneath `Other`, so it is the change of `isFocused`, not the unmount
  // cleanup, that lifts the block here.
  step((nav) => nav.navigate('Other'));
  expect(fakeScreenCapture.blocked).toBe(false);
  step((nav) => nav.goBack());
  expect(fakeScreenCapture.blocked).toBe(true);
});

it('keeps the block when one secure screen follows another', () => {
  const { step } = renderStack();
  step((nav) => nav.navigate('Login2FA'));
  // Each screen blocks under its own `useId` key. A single key shows that `Login` gave up its
  // block when `Login2FA` took one; two would mean that the covered screen still held on.
  expect(fakeScreenCapture.keys).toHaveLength(1);
  expect(fakeScreenCapture.blocked).toBe(true);
  step((nav) => nav.navigate('Other'));
  expect(fakeScreenCapture.blocked).toBe(false);
});

it('lifts the block when a focused secure screen is removed', () => {
  const { view, step } = renderStack();
  step((nav) => nav.reset({ index: 0, routes: [{ name: 'Other' }] }));
  expect(fakeScreenCapture.blocked).toBe(false);
  view.unmount();
  expect(fakeScreenCapture.blocked).toBe(false);
});

it('lifts the block when the whole tree goes while the screen is focused', () => {
  const { view } = renderStack();
  expect(fakeScreenCapture.blocked).toBe(true);
  // No navigation precedes this, so `isFocused` never turns false and only the unmount cleanup can
  // release the key.
  view.unmount();
  expect(fakeScreenCapture.blocked).toBe(false);
});
