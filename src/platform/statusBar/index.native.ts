import { Platform, StatusBar } from 'react-native';

/** Android: the app draws under a transparent status bar. Elsewhere nothing changes. */
export function makeStatusBarTranslucent(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}
