import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCOUNT_SCREENS, NEW_TERMS_SCREENS } from '@/account/screens';
import { HOME_SCREENS } from '@/home/screens';
import { AWARD_REDEMPTION_SCREENS, REWARDS_SCREENS } from '@/rewards/screens';
import { STATIONS_SCREENS } from '@/stations/screens';
import { ErrorBoundary } from '@/ui/components/feedback';
import { Text } from '@/ui/kit';
import { lightTheme } from '@/ui/theme';

import { framedScreen } from './screenFrame';
import {
  AWARD_REDEMPTION_ROUTES,
  MAIN_ROUTES,
  MODAL_GROUPS,
  NEW_TERMS_ROUTES,
  type MainRouteName,
} from './routes';

// The screens of every route: the features' registries over placeholders that show the route's
// name, each inside its frame (test id "screen-<route>", the end of its opening transition).

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.colors.background,
  },
  modal: {
    padding: 24,
    borderRadius: 8,
    backgroundColor: lightTheme.colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightTheme.colors.onSurface,
  },
  name: { fontSize: 18, color: lightTheme.colors.onBackground },
  top: { flex: 0, backgroundColor: lightTheme.colors.background },
  stack: { flex: 1, backgroundColor: lightTheme.colors.surface },
});

/** Shows the name of the route it is drawn for: on a page, or on a small card for the modals. */
function placeholderOn(frame: ViewStyle) {
  return function Placeholder() {
    const { name } = useRoute();
    return (
      <View style={frame}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  };
}

const Placeholder = placeholderOn(styles.screen);
const ModalPlaceholder = placeholderOn(styles.modal);

const MODAL_ROUTES: readonly string[] = MODAL_GROUPS.flat();

/**
 * One screen per route name: the first registry that has the route gives it, else the
 * placeholder. Registry entries are typed by their own stack's params; the stacks hand them the
 * matching props.
 */
export function mergeScreens<N extends string>(
  routes: readonly N[],
  placeholder: (name: N) => ComponentType,
  ...registries: Partial<Record<N, unknown>>[]
): Record<N, ComponentType> {
  const entries = routes.map((name) => {
    const found = registries.find((registry) => registry[name] !== undefined)?.[name];
    return [name, framedScreen(name, (found as ComponentType | undefined) ?? placeholder(name))];
  });
  return Object.fromEntries(entries) as Record<N, ComponentType>;
}

const pagePlaceholder = () => Placeholder;
const mainPlaceholder = (name: MainRouteName) =>
  MODAL_ROUTES.includes(name) ? ModalPlaceholder : Placeholder;

/**
 * A stack without headers over `screens`, inside an error boundary of its own, with a top
 * safe-area strip in the background colour and the rest in the surface colour.
 */
function framedStack<N extends string>(screens: Record<N, ComponentType>): ComponentType {
  const Nested = createStackNavigator();
  const routes = Object.keys(screens) as N[];
  function FramedStack() {
    return (
      <ErrorBoundary>
        <SafeAreaView style={styles.top} edges={['top']} />
        <SafeAreaView style={styles.stack} edges={['left', 'right', 'bottom']}>
          <Nested.Navigator screenOptions={{ headerShown: false }}>
            {routes.map((name) => (
              <Nested.Screen key={name} name={name} component={screens[name]} />
            ))}
          </Nested.Navigator>
        </SafeAreaView>
      </ErrorBoundary>
    );
  }
  return FramedStack;
}

export const NewTermsAcceptationStack = framedStack(
  mergeScreens(NEW_TERMS_ROUTES, pagePlaceholder, NEW_TERMS_SCREENS),
);

export const AwardRedemptionStack = framedStack(
  mergeScreens(AWARD_REDEMPTION_ROUTES, pagePlaceholder, AWARD_REDEMPTION_SCREENS),
);

/** The nested stack is a screen of the main stack. */
const SHELL_SCREENS = { AwardRedemptionStack };

export const MAIN_SCREENS: Record<MainRouteName, ComponentType> = mergeScreens(
  MAIN_ROUTES,
  mainPlaceholder,
  SHELL_SCREENS,
  ACCOUNT_SCREENS,
  HOME_SCREENS,
  REWARDS_SCREENS,
  STATIONS_SCREENS,
);
