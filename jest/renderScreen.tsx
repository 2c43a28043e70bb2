import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { NavigationService, type AppParamList, type AppRouteName } from '@/core/navigation';
import { AWARD_REDEMPTION_ROUTES, MAIN_ROUTES, NEW_TERMS_ROUTES } from '@/core/navigation/routes';
import { framedScreen } from '@/core/navigation/screenFrame';
import { login } from '@/core/session';
import type { AppStore, RootState } from '@/core/store';
import { PlaceFiltersProvider } from '@/stations/filters/PlaceFiltersContext';
import { ToastHost } from '@/ui/components/toast/ToastHost';
import { toastConfig } from '@/ui/components/toast/toastConfig';
import { ThemeProvider } from '@/ui/theme';

import type { Fault } from '../devserver/state';
import { DEMO_MEMBER, installStandIn, type StandInBackend } from './standInBackend';
import { startApp } from './storeHarness';

export interface RenderScreenOptions<R extends AppRouteName> {
  /** The route the screen is drawn for; its params come from `params`. */
  route: R;
  params?: AppParamList[R];
  /** Parts of the store's state at start (the rest as the app starts). */
  preloadedState?: Partial<RootState>;
  /** Signs the stand-in's demo member in (through the session thunk) before drawing. */
  signedIn?: boolean;
  /** Signs this member of the stand-in in instead of the demo member. */
  member?: { login: string; password: string };
  /** Faults of the stand-in in force from the first call of the screen on. */
  faults?: Fault[];
  /** Routes standing under the screen at start, the first at the bottom (where going back leads). */
  below?: AppRouteName[];
}

export interface RenderedScreen extends RenderResult {
  store: AppStore;
  backend: StandInBackend;
  /** The focused route and its params; other app routes are drawn as their names. */
  currentRoute(): { name: string; params?: object } | undefined;
  /** Lets pending promise callbacks and store updates run (inside act). */
  flush(): Promise<void>;
}

const ALL_ROUTES: readonly string[] = [
  ...new Set<string>([...MAIN_ROUTES, ...NEW_TERMS_ROUTES, ...AWARD_REDEMPTION_ROUTES]),
];

// Cards open and close without a transition: the stack's state settles inside the act that
// moved it, not on an animation timer after the test's last await.
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

// A screen test draws the whole stack over the stand-in; a busy machine needs more than 5 s.
// Set here, it holds in every test file that draws screens.
jest.setTimeout(20000);
// Toasts show 500 ms after they are asked for; the queries that wait for them get as long.
configure({ asyncUtilTimeout: 5000 });

let backend: StandInBackend | undefined;
afterEach(() => {
  backend?.restore();
  backend = undefined;
  Toast.hide();
});

const flush = () =>
  act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Draws `Screen` as the app would, in its frame (test id, end of the opening): the app's store (its reducers, thunks and persistence), the
 * theme, a stack that starts on `options.route` with `options.params` and knows every other route,
 * and the toast host, on an empty device storage. Every backend call is answered by the stand-in backend in this process; its
 * request log starts empty when the screen is drawn.
 */
export async function renderScreen<R extends AppRouteName, P extends object>(
  Screen: ComponentType<P>,
  options: RenderScreenOptions<R>,
): Promise<RenderedScreen> {
  backend?.restore();
  const standIn = installStandIn();
  backend = standIn;
  // Each screen starts as a fresh install: nothing persisted by an earlier test.
  await AsyncStorage.clear();
  const { store } = await startApp(undefined, options.preloadedState);
  const member = options.member ?? (options.signedIn ? DEMO_MEMBER : undefined);
  if (member) await store.dispatch(login(member.login, member.password));
  standIn.clearRequests();
  options.faults?.forEach(standIn.fault);

  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.setTopLevelNavigator(ref);
  const Stack = createStackNavigator();
  const Framed = framedScreen(options.route, Screen as ComponentType<object>);
  const initialState = options.below && {
    routes: [
      ...options.below.map((name) => ({ name })),
      { name: options.route, params: options.params as object | undefined },
    ],
  };
  const result = render(
    <Provider store={store}>
      <ThemeProvider>
        <PlaceFiltersProvider>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator initialRouteName={options.route} screenOptions={SCREEN_OPTIONS}>
              {ALL_ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === options.route ? Framed : RouteName}
                  initialParams={name === options.route ? (options.params as object) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PlaceFiltersProvider>
        <ToastHost config={toastConfig} />
      </ThemeProvider>
    </Provider>,
  );
  await flush();
  return {
    ...result,
    store,
    backend: standIn,
    currentRoute: () => {
      const route = ref.getCurrentRoute();
      return route && { name: route.name, params: route.params as object | undefined };
    },
    flush,
  };
}
