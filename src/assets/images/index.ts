/*
 * Maps fixed keys to the bundled pictures, so callers name a picture by key and not by path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `IMAGE` is a `Record` over this union, so a key added here without a picture there fails type
 * checking.
 */
export type ImageKey =
  | 'CIRCLE_TOP'
  | 'MAP_PIN'
  | 'MAP_PIN_QOR'
  | 'LOGO_ZELTO'
  | 'LOGO_QOR'
  | 'CLOSE'
  | 'ERROR'
  | 'INFO'
  | 'SUCCESS'
  | 'TRAILMARK';

/** The app's raster pictures by key (drawn by scripts/draw-images.mjs). */
export const IMAGE: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  CIRCLE_TOP: require('./circle_top.png'),
  MAP_PIN: require('./map_pin.png'),
  MAP_PIN_QOR: require('./map_pin_qor.png'),
  LOGO_ZELTO: require('./logo_zelto.png'),
  LOGO_QOR: require('./logo_qor.png'),
  CLOSE: require('./close.png'),
  ERROR: require('./error.png'),
  INFO: require('./info.png'),
  SUCCESS: require('./success.png'),
  TRAILMARK: require('./trailmark.png'),
};
