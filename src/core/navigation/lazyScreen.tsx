import { lazy, Suspense, useState, type ComponentType } from 'react';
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

/** A screen loaded on first use; `preload` fetches its module ahead. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A screen whose module loads on first use, with a spinner meanwhile:
 * `lazyScreen(() => import('./login/Login').then((m) => m.Login))`. The web export puts each
 * `import()` target in a chunk of its own. Once the module is in, new instances draw it at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        // The next use fetches again.
        pending = undefined;
        throw failure;
      },
    ));
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Chosen once per instance, so that an instance never swaps its tree.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => {
    fetchOnce().catch(() => undefined);
  };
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
