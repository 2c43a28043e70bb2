import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  // iOS
  dismissButtonStyle: 'cancel',
  toolbarColor: '#000000',
  controlsColor: 'white',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  // The bar stays on iOS; on Android the address bar hides on scrolling.
  enableBarCollapsing: Platform.OS !== 'ios',
  // Android
  showInRecents: true,
  showTitle: true,
  secondaryToolbarColor: 'black',
  enableDefaultShareMenuItem: true,
};

export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/** Opens a web page in the in-app browser; settles when the member closes it. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
}
