import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lightTheme } from '@/ui/theme';

import type {
  AwardRedemptionScreenProps,
  MainScreenProps,
  NewTermsScreenProps,
} from './paramLists';
import type { AwardRedemptionRouteName, MainRouteName, NewTermsRouteName } from './routes';

/** A feature's screens of the main stack, by route name. */
export type MainScreens = { [R in MainRouteName]?: ComponentType<MainScreenProps<R>> };
/** Screens of the new-terms stack, by route name. */
export type NewTermsScreens = { [R in NewTermsRouteName]?: ComponentType<NewTermsScreenProps<R>> };
/** Screens of the redemption stack, by route name. */
export type AwardRedemptionScreens = {
  [R in AwardRedemptionRouteName]?: ComponentType<AwardRedemptionScreenProps<R>>;
};

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color={lightTheme.colors.primary} />
    </View>
  );
}

/**
 * A screen whose module loads on first use, with a spinner meanwhile:
 * `lazyScreen(() => import('./login/Login').then((m) => m.Login))`. The web export puts each
 * `import()` target in a chunk of its own.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.colors.background,
  },
});
