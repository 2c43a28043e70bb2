import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/ui/components/feedback';
import { Text } from '@/ui/kit';
import { lightTheme } from '@/ui/theme';

import {
  AWARD_REDEMPTION_ROUTES,
  MAIN_ROUTES,
  MODAL_GROUPS,
  NEW_TERMS_ROUTES,
  type AwardRedemptionRouteName,
  type MainRouteName,
  type NewTermsRouteName,
} from './routes';

// The screens of every route, one entry each. A route whose screen is not built yet shows its
// name; each screen's module replaces its entry here.

/** Shows the name of the route it is drawn for. */
function Placeholder() {
  const { name } = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** The same as a small card, for the transparent modals. */
function ModalPlaceholder() {
  const { name } = useRoute();
  return (
    <View style={styles.modal}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

function placeholders<N extends string>(
  names: readonly N[],
  screen: ComponentType = Placeholder,
): Record<N, ComponentType> {
  return Object.fromEntries(names.map((name) => [name, screen])) as Record<N, ComponentType>;
}

const NEW_TERMS_SCREENS: Record<NewTermsRouteName, ComponentType> = placeholders(NEW_TERMS_ROUTES);

const AWARD_REDEMPTION_SCREENS: Record<AwardRedemptionRouteName, ComponentType> =
  placeholders(AWARD_REDEMPTION_ROUTES);

/**
 * A stack without headers over `routes`, inside an error boundary of its own, with a top safe-area
 * strip in the background colour and the rest in the surface colour.
 */
function framedStack<N extends string>(
  routes: readonly N[],
  screens: Record<N, ComponentType>,
): ComponentType {
  const Nested = createStackNavigator();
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

export const NewTermsAcceptationStack = framedStack(NEW_TERMS_ROUTES, NEW_TERMS_SCREENS);

export const AwardRedemptionStack = framedStack(AWARD_REDEMPTION_ROUTES, AWARD_REDEMPTION_SCREENS);

/** The catalogue screen, shared by "Awards", "AwardSearch" and "FavoriteAwards". */
const Awards = Placeholder;

export const MAIN_SCREENS: Record<MainRouteName, ComponentType> = {
  ...placeholders(MAIN_ROUTES),
  ...placeholders(MODAL_GROUPS.flat(), ModalPlaceholder),
  Awards,
  AwardSearch: Awards,
  FavoriteAwards: Awards,
  AwardRedemptionStack,
};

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
