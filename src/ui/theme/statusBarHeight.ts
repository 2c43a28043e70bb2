import { Platform, StatusBar } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';

// Tested once, at load: the iPhone windows with a notch of 44 points.
const IOS_NOTCHED =
  (SCREEN_WIDTH === 375 && SCREEN_HEIGHT === 812) ||
  (SCREEN_WIDTH === 414 && SCREEN_HEIGHT === 896);

/**
 * The status bar's height in layout points: on iOS 44 on the notched windows, else 20; on Android 0 when
 * `skipAndroid`, else the height the platform reports; 0 on any other platform.
 */
export function getStatusBarHeight(skipAndroid = false): number {
  if (Platform.OS === 'ios') return IOS_NOTCHED ? 44 : 20;
  if (Platform.OS === 'android') return skipAndroid ? 0 : (StatusBar.currentHeight ?? 0);
  return 0;
}
