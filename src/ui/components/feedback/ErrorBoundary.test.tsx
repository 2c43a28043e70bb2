/*
 * Checks that a child throwing while it renders is replaced by the error page, that the error is
 * reported, and that regaining focus gives the child another try. Offers throws or draws according
 * to the shared failing flag. The first tests render the boundary outside any navigator, while the
 * stack tests move between two screens through a navigation ref and run the timers after each
 * move.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { logCrashlyticsError } from '@/core/crash';
import { initI18n } from '@/core/i18n';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { ThemeProvider } from '@/ui/theme';

import { ErrorBoundary } from './ErrorBoundary';

// Jest hoists this call above the imports, so the boundary and the tests share one mock function.
jest.mock('@/core/crash', () => ({ logCrashlyticsError: jest.fn() }));

const logged = logCrashlyticsError as jest.Mock;
const TITLE = 'Coś poszło nie tak...';
const BODY =
  'Uruchom ponownie aplikację. Jeśli problem nadal będzie wystepował skontaktuj się z działem obsługi programu.';

/**
 * Read when Offers renders: changing it has no effect on the screen until something draws Offers
 * again.
 */
let failing = false;
function Offers() {
  if (failing) throw new Error('render failed');
  return <Text>Lista ofert</Text>;
}

const renderBoundary = () =>
  render(
    <ThemeProvider>
      <ErrorBoundary>
        <Offers />
      </ErrorBoundary>
    </ThemeProvider>,
  );

// The page takes its texts from t, so translations must be ready before the first render.
beforeAll(() => initI18n());
beforeEach(() => {
  failing = false;
  // A reset also drops the implementation, so the throwing reporter of one test cannot leak into
  // the next.
  logged.mockReset();
  // React prints caught render errors to the console, which would flood the output of tests that
  // fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the error page and reports the error with its component stack once', () => {
  failing = true;
  renderBoundary();
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByText(BODY)).toBeTruthy();
  expect(screen.queryByText('Lista ofert')).toBeNull();
  // React may try a failing render again before giving up, but componentDidCatch runs once per
  // caught error.
  expect(logged).toHaveBeenCalledTimes(1);
  const [error, componentStack] = logged.mock.calls[0];
  expect(error).toEqual(new Error('render failed'));
  expect(componentStack).toEqual(expect.stringContaining('Offers'));
});

it('still shows the error page when the crash reporter fails', () => {
  failing = true;
  logged.mockImplementation(() => {
    throw new Error('reporter down');
  });
  renderBoundary();
  expect(screen.getByText(TITLE)).toBeTruthy();
});

it('draws the children when nothing fails', () => {
  renderBoundary();
  expect(screen.getByText('Lista ofert')).toBeTruthy();
  expect(logged).not.toHaveBeenCalled();
});

describe('inside a stack', () => {
  const Stack = createStackNavigator();
  const OffersScreen = withErrorBoundary(Offers);
  const Details = () => <Text>Szczegóły</Text>;

  // Fake timers have to be in place before renderStack, which runs them itself.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function renderStack() {
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <ThemeProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Offers" component={OffersScreen} />
            <Stack.Screen name="Details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    act(() => jest.runAllTimers());
    return ref;
  }

  it('keeps the error page while focused and draws the screen again after coming back', () => {
    failing = true;
    const ref = renderStack();
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(() => ref.current?.navigate('Details'));
    act(() => jest.runAllTimers());
    // Switched off while Details is in front: the boundary keeps its error state until focus goes
    // from false to true, and only then draws Offers anew.
    failing = false;
    act(() => ref.current?.goBack());
    act(() => jest.runAllTimers());
    expect(screen.getByText('Lista ofert')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('shows the page again when the error repeats on return', () => {
    failing = true;
    const ref = renderStack();
    act(() => ref.current?.navigate('Details'));
    act(() => jest.runAllTimers());
    act(() => ref.current?.goBack());
    act(() => jest.runAllTimers());
    expect(screen.getByText(TITLE)).toBeTruthy();
    // One report comes from the first draw and one from the retry on return; a lower bound allows
    // for further attempts.
    expect(logged.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
