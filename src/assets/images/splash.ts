import type { ImageRequireSource } from 'react-native';

/** The loading screen's pictures (drawn by scripts/draw-splash.mjs). */
export const SPLASH_IMAGES: Readonly<Record<'splash_bg' | 'splash', ImageRequireSource>> = {
  splash_bg: require('./splash_bg.png'),
  splash: require('./splash.png'),
};

/** Width to height of the `splash` picture. */
export const SPLASH_ASPECT_RATIO = 2;
