import { Image, type ImageSourcePropType } from 'react-native';

import type { ImageSize } from './measureImage';

/** The natural size of one of the app's own pictures, or nothing when it cannot be read. */
export function readLocalImageSize(source: ImageSourcePropType): ImageSize | undefined {
  const asset = Image.resolveAssetSource(source);
  return asset && asset.width > 0 && asset.height > 0
    ? { width: asset.width, height: asset.height }
    : undefined;
}
