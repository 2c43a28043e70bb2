import { Portal } from 'react-native-paper';

import { withGestureHandler, withRedux, compose } from '@/core/app/wrappers';
import { initAppVersion } from '@/core/constants';
import { setupGlobalCrashlyticsHandler } from '@/core/crash';
import { DeepLinkHandler } from '@/core/deepLinks';
import { initI18n } from '@/core/i18n';
import { NavigationContextProvider } from '@/core/navigation/NavigationContext';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { FirebaseMessagingProvider, onNotificationOpened, onToken } from '@/core/push';
import { appReducer } from '@/core/store';
import { AppUpdateHandler } from '@/core/updates/AppUpdateHandler';
import { withCodePush } from '@/core/updates/codePush';
import { toastConfig } from '@/ui/components/toast/toastConfig';
import { withToast } from '@/ui/hoc/withToast';
import { loadAppFonts, ThemeProvider } from '@/ui/theme';
import { readAppVersion } from '@/platform/application';
import { disableFontScaling } from '@/platform/fontScaling';
import { keepSplash } from '@/platform/splash';

// Once per process, before anything is drawn.
disableFontScaling();
setupGlobalCrashlyticsHandler();
initI18n();
initAppVersion(readAppVersion());
// The splash screen stays until the loading screen hides it.
keepSplash().catch(() => undefined);
// Texts show in the platform font until the app's faces are registered; a failed load keeps that font.
loadAppFonts().catch(() => undefined);

/** The root component: the provider tree around the root screen switch. */
function App() {
  return (
    <Portal.Host>
      <AppUpdateHandler />
      <FirebaseMessagingProvider onNotificationOpened={onNotificationOpened} onToken={onToken} />
      <ThemeProvider>
        <DeepLinkHandler>
          <NavigationContextProvider>
            <RootNavigator />
          </NavigationContextProvider>
        </DeepLinkHandler>
      </ThemeProvider>
    </Portal.Host>
  );
}

// Composing the chain creates the one store and starts reading back the persisted state.
const wrap = compose(
  withCodePush(),
  withGestureHandler,
  withToast(toastConfig),
  withRedux(appReducer),
);

export default wrap(App);
