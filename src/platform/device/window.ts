/*
 * Reads the current window size, leaving out scale and font scale.
 */
import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
