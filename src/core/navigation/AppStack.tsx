import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onNotificationOpened, useOnNotificationOpened } from '@/core/push';
import { PlaceFiltersProvider } from '@/stations/filters/PlaceFiltersContext';
import { ErrorBoundary } from '@/ui/components/feedback';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { Container } from '@/ui/kit';
import type { AppTheme } from '@/ui/theme';
import { SCENES_WITHOUT_FOOTER } from '@/ui/utils/layout';

import { Footer } from './footer/Footer';
import { useNavigationContext } from './NavigationContext';
import { MAIN_SCREENS } from './screens';
import { MAIN_ROUTES, MODAL_GROUPS, ROUTE_INITIAL_PARAMS, type MainRouteName } from './routes';

const Stack = createStackNavigator();

const MODAL_ROUTES: readonly string[] = MODAL_GROUPS.flat();
const CARD_ROUTES = MAIN_ROUTES.filter((name) => !MODAL_ROUTES.includes(name));

// The card stays as large as the screen: the modal's frame centres its card and lets its backdrop
// cover the whole screen.
const MODAL_OPTIONS = {
  presentation: 'transparentModal' as const,
  cardStyle: { backgroundColor: 'transparent' },
};

const screen = (name: MainRouteName) => (
  <Stack.Screen
    key={name}
    name={name}
    component={MAIN_SCREENS[name]}
    initialParams={ROUTE_INITIAL_PARAMS[name]}
  />
);

/**
 * The main stack's routes: cards first, then the transparent modals in their two groups. It takes
 * no props, so a change of the focused route redraws the shell around it but not the route table.
 */
const MainNavigator = memo(function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {CARD_ROUTES.map(screen)}
      {MODAL_GROUPS.map((group) => (
        <Stack.Group key={group.join()} screenOptions={MODAL_OPTIONS}>
          {group.map(screen)}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
});

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    top: { flex: 0, backgroundColor: theme.colors.background } as ViewStyle,
    withoutFooter: { flex: 1, backgroundColor: theme.colors.background } as ViewStyle,
    withFooter: { flex: 1, backgroundColor: theme.colors.surface } as ViewStyle,
  });

type AppStackStyle = ReturnType<typeof getStyles>;

function AppStackView({ style }: StyledProps<AppStackStyle>) {
  const { currentRoute } = useNavigationContext();
  useOnNotificationOpened(onNotificationOpened);
  const region = SCENES_WITHOUT_FOOTER.includes(currentRoute)
    ? style.withoutFooter
    : style.withFooter;
  return (
    <Container>
      <SafeAreaView style={style.top} edges={['top']} />
      <SafeAreaView style={region} edges={['left', 'right', 'bottom']}>
        <ErrorBoundary>
          <PlaceFiltersProvider>
            <MainNavigator />
          </PlaceFiltersProvider>
          <Footer />
        </ErrorBoundary>
      </SafeAreaView>
    </Container>
  );
}

/** The main stack with the footer tab bar under it. */
export const AppStack = memo(withStyle(getStyles)(AppStackView));
