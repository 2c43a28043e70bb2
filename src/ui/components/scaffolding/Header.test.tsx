/*
 * Checks the header's offline strip and its left slot. Each render places the header under the
 * theme and a fake navigation object, whose `dispatch` mock records the pops. The network layer is
 * replaced by a fake, through which the tests emit connection states and count subscribers.
 * Translations are set up once because the expected texts are the Polish ones, while the fake
 * network is shared and so is reset before each test.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { initI18n } from '@/core/i18n';
import { fakeNetwork } from '@/platform/network/fake';
import { ThemeProvider } from '@/ui/theme';

import { Header } from './Header';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the test form of the layer
jest.mock('@/platform/network', () => require('@/platform/network/fake').fakeNetworkModule);

/**
 * Taken from the provider's own `value` prop, with undefined removed, so it follows the library's
 * type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Supplies four members of the navigation object and casts the rest away, so code under test that
 * calls another member fails at run time, not in the compiler.
 */
function fakeNavigation(canGoBack: boolean) {
  const dispatch = jest.fn();
  const navigation = {
    dispatch,
    canGoBack: () => canGoBack,
    isFocused: () => true,
    // Adding a listener must return an unsubscribe function; this one does nothing.
    addListener: () => () => undefined,
  } as unknown as Navigation;
  return { navigation, dispatch };
}

/**
 * The navigation goes in through the context directly, so no navigator has to be mounted.
 * `dispatch` is returned beside the render result for the tests to inspect.
 */
function renderInScreen(element: ReactNode, canGoBack = true) {
  const { navigation, dispatch } = fakeNavigation(canGoBack);
  const view = render(
    <ThemeProvider>
      <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
    </ThemeProvider>,
  );
  return { ...view, dispatch };
}

const OFFLINE_TEXT = 'Brak połączenia z internetem';

beforeAll(() => initI18n());
beforeEach(() => fakeNetwork.reset());

// The strip appears for an explicit `isInternetReachable: false`. Null or a missing value means
// that reachability is not known yet, and must not be shown as offline.
describe('offline strip', () => {
  it.each([
    [{ isConnected: false, isInternetReachable: false }, true],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true }, false],
    [{ isConnected: true, isInternetReachable: true }, false],
  ])('for %p shown: %p', (state, shown) => {
    renderInScreen(<Header title="Oferty" />);
    // Emitting changes state in the mounted header, so it runs inside `act` to have the new render
    // finished before the checks.
    act(() => fakeNetwork.emit(state));
    expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(shown);
    expect(screen.getByText('Oferty')).toBeTruthy();
  });

  it('is shown under the children form too, and goes when the internet is back', () => {
    renderInScreen(
      <Header>
        <Text>Własny pasek</Text>
      </Header>,
    );
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => fakeNetwork.emit({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('Własny pasek')).toBeTruthy();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    act(() => fakeNetwork.emit({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('subscribes once per header and unsubscribes when unmounted', () => {
    const view = renderInScreen(<Header title="A" />);
    // Counted after mounting and again after unmounting, so both a double subscription and one
    // left behind would show.
    expect(fakeNetwork.subscriberCount).toBe(1);
    view.unmount();
    expect(fakeNetwork.subscriberCount).toBe(0);
  });
});

describe('left slot', () => {
  it('pops its own stack by default, from a back arrow named "Wstecz" under a heading title', () => {
    const { dispatch } = renderInScreen(<Header title="Szczegóły" />);
    expect(screen.getByRole('heading', { name: 'Szczegóły' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    // The arguments are compared by value, so a freshly created pop action equals the one that the
    // header dispatched.
    expect(dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  it('does not pop when there is nothing to go back to', () => {
    const { dispatch } = renderInScreen(<Header title="Start" />, false);
    // The arrow is still drawn when there is nowhere to go back to; pressing it simply dispatches
    // nothing.
    fireEvent.press(screen.getByRole('button'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('calls leftButtonAction instead of popping', () => {
    const action = jest.fn();
    const { dispatch } = renderInScreen(
      <Header title="Filtry" iconName="close" leftButtonAction={action} />,
    );
    // The header passes the button no label, so the spoken name follows the icon: "Wstecz" for the
    // default arrow, "Zamknij" for "close".
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('shows headerLeft without a back button, and keeps an empty slot without it', () => {
    renderInScreen(<Header title="Menu" withBackButton={false} headerLeft={<Text>Logo</Text>} />);
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Takes the first header down, so the second half looks at a tree of its own.
    screen.unmount();
    renderInScreen(<Header title="Menu" withBackButton={false} headerRight={<Text>Prawy</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Prawy')).toBeTruthy();
  });
});
