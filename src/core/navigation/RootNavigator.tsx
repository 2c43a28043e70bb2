/*
 * Holds the single navigation container and decides which stack stands in it. The flags from the
 * navigation context and the login state pick one of four stacks, so a flag set elsewhere swaps
 * the whole stack on the next render. In the other direction, the container's listeners write the
 * focused route's name back to the context. They also compare it with the previous name to decide
 * on the app-rating prompt.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { runReportingFailures } from '@/core/crash';
import { AuthLoadingScreen } from '@/core/loading/AuthLoadingScreen';
import { selectIsLogged } from '@/core/session/selectors';
import { useAppSelector } from '@/core/store';
import { AppUpdateRequired } from '@/core/updates/AppUpdateRequired';
import { showAppRating } from '@/data/appRating';
import { Container } from '@/ui/components/material/kit/Container';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { hideSplashScreen } from '@/ui/utils/links';

import { shouldTryAppRating } from './appRatingTrigger';
import { AppStack } from './AppStack';
import { useNavigationContext } from './NavigationContext';
import { NavigationService } from './NavigationService';
import { NewTermsAcceptationStack } from './screens';

/** The app's one navigation container handle. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Kept outside the component so that every render passes the same object.
 */
const DOCUMENT_TITLE = { enabled: false };

const LoadingStack = createStackNavigator();
const UpdateStack = createStackNavigator();

function LoadingNavigator() {
  return (
    <LoadingStack.Navigator screenOptions={{ headerShown: false }}>
      <LoadingStack.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
    </LoadingStack.Navigator>
  );
}

function UpdateRequiredNavigator() {
  return (
    <UpdateStack.Navigator screenOptions={{ headerShown: false }}>
      <UpdateStack.Screen name="AppUpdateRequired" component={AppUpdateRequired} />
    </UpdateStack.Navigator>
  );
}

export type RootStackKind = 'loading' | 'updateRequired' | 'newTerms' | 'main';

/** Which stack the container holds; the first match wins. */
export function chooseRootStack(flags: {
  isLoading: boolean;
  isAppUpdateRequired: boolean;
  areTermsAccepted: boolean;
  isLogged: boolean;
}): RootStackKind {
  // Loading outranks the rest: a required update found while `isLoading` is still true shows only
  // once loading ends.
  if (flags.isLoading) return 'loading';
  if (flags.isAppUpdateRequired) return 'updateRequired';
  // Terms matter only to a logged-in user; a visitor with `areTermsAccepted` false still gets the
  // main stack.
  if (flags.isLogged && !flags.areTermsAccepted) return 'newTerms';
  return 'main';
}

/**
 * The Record type makes a new RootStackKind without a stack here a type error.
 */
const STACKS: Record<RootStackKind, ComponentType> = {
  loading: LoadingNavigator,
  updateRequired: UpdateRequiredNavigator,
  newTerms: NewTermsAcceptationStack,
  main: AppStack,
};

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({ container: { backgroundColor: theme.colors.background } as ViewStyle });

function RootNavigatorView({ style }: StyledProps<ReturnType<typeof getStyles>>) {
  const { isLoading, isAppUpdateRequired, areTermsAccepted, setCurrentRoute } =
    useNavigationContext();
  const isLogged = useAppSelector(selectIsLogged);
  // The previously focused route, in a ref because the listeners must read the latest value and a
  // change to it needs no redraw.
  const lastRoute = useRef('');
  // Handed over during the first render, before any screen can ask for a navigation.
  useState(() => NavigationService.setTopLevelNavigator(navigationRef));

  const focusedRouteName = () => navigationRef.getCurrentRoute()?.name ?? '';

  const onReady = () =>
    runReportingFailures('navigation ready listener', () => {
      const name = focusedRouteName();
      // Recorded here so that the first state change is compared with the route the container
      // opened on, not with the empty text.
      lastRoute.current = name;
      setCurrentRoute(name);
      // While loading is on, the splash screen is not hidden from here; a failure to hide it is
      // ignored.
      if (!isLoading) void hideSplashScreen().catch(() => undefined);
    });

  const onStateChange = () =>
    runReportingFailures('navigation state listener', () => {
      const name = focusedRouteName();
      const last = lastRoute.current;
      // The state also changes when the focused route stays the same, for example when only its
      // params change; such changes are skipped.
      if (name !== last) {
        setCurrentRoute(name);
        // From 'OfferDetails' to 'Home' tries the prompt; from 'OfferDetails' to 'Basket' does
        // not, because 'Basket' is an excluded target.
        if (shouldTryAppRating(last, name)) showAppRating();
      }
      lastRoute.current = name;
    });

  // The stack components are defined at module level, so a redraw with the same kind keeps the
  // mounted stack and its history, while another kind unmounts it.
  const Stack =
    STACKS[chooseRootStack({ isLoading, isAppUpdateRequired, areTermsAccepted, isLogged })];
  return (
    <Container containerStyle={style.container}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        // On the web the page keeps the app's name as its title, not the focused route's.
        documentTitle={DOCUMENT_TITLE}
      >
        <Stack />
      </NavigationContainer>
    </Container>
  );
}

/** The root screen switch: loading, update-required, new-terms or main stack. */
export const RootNavigator = withStyle(getStyles)(RootNavigatorView);
