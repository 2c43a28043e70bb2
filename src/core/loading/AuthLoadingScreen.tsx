import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SPLASH_ASPECT_RATIO, SPLASH_IMAGES } from '@/assets/images/splash';
import { IS_IOS, SCREEN_WIDTH } from '@/core/constants';
import { logCrashlyticsError } from '@/core/crash';
import { useNavigationContext } from '@/core/navigation/NavigationContext';
import { useAppStore } from '@/core/store';
import { PAGE_DRAWS_SPLASH } from '@/platform/splash';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { hideSplashScreen } from '@/ui/utils/links';

import { onAppInit } from './onAppInit';

/** On Android the loading picture stays this long after the customer fetch has settled. */
export const ANDROID_LOADING_END_DELAY_MS = 1000;

const hideSplash = () => hideSplashScreen().catch(() => undefined);

// iOS and the web keep their splash (the platform's, the page's own) in front until the loading
// ends; Android draws the loading picture instead.
const KEEPS_SPLASH = IS_IOS || PAGE_DRAWS_SPLASH;

/**
 * The screen shown while the app starts: runs the start-up work once, then ends the loading
 * state. On iOS and the web it draws nothing and the splash stays until then.
 */
function AuthLoadingView() {
  const store = useAppStore();
  const { setIsLoading, setAreTermsAccepted, setIsAppUpdateRequired } = useNavigationContext();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!KEEPS_SPLASH) void hideSplash();
    const endLoading = () => {
      if (KEEPS_SPLASH) {
        setIsLoading(false);
        void hideSplash();
      } else {
        timer = setTimeout(() => setIsLoading(false), ANDROID_LOADING_END_DELAY_MS);
      }
    };
    // Start-up work that fails is reported and the app starts all the same.
    Promise.resolve()
      .then(() =>
        onAppInit({
          dispatch: store.dispatch,
          getState: store.getState,
          setAreTermsAccepted,
          setIsAppUpdateRequired,
          ios: IS_IOS,
        }),
      )
      .catch((failure: unknown) => logCrashlyticsError(failure))
      .then(endLoading);
    return () => clearTimeout(timer);
    // Runs once: the context's setters write one shared record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (KEEPS_SPLASH) return null;
  return (
    <View style={styles.screen} testID="auth-loading-screen">
      {/* Each picture is its own placeholder: on the web it draws from the first frame, as the
          page's splash did, instead of after its load event. */}
      <Image
        source={SPLASH_IMAGES.splash_bg}
        defaultSource={SPLASH_IMAGES.splash_bg}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <Image
        source={SPLASH_IMAGES.splash}
        defaultSource={SPLASH_IMAGES.splash}
        style={styles.splash}
        resizeMode="contain"
      />
    </View>
  );
}

// The window width is read once at start, so the picture's size is fixed too.
const SPLASH_WIDTH = SCREEN_WIDTH / 1.6;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  splash: { width: SPLASH_WIDTH, height: SPLASH_WIDTH / SPLASH_ASPECT_RATIO },
});

export const AuthLoadingScreen = withErrorBoundary(AuthLoadingView);
