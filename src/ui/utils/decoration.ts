import { Platform } from 'react-native';

/**
 * Props of a drawing that only decorates. The web would list it as an unnamed image, so it is
 * hidden there; on the phones a plain view is no accessibility element in the first place.
 */
export const decoration: { 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { 'aria-hidden': true } : {};
