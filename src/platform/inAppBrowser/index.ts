import * as WebBrowser from 'expo-web-browser';

// Web: the "in-app browser" is a new window, opened without access back to the app's window.

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

/** Opens a web page; settles once the page has been handed to the browser. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, { windowFeatures: { noopener: true } });
}
