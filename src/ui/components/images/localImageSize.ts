import type { ImageSourcePropType } from 'react-native';

import type { ImageSize } from './measureImage';

interface RegisteredAsset {
  width?: number;
  height?: number;
}

// The bundler's asset registry; on the web it holds the sizes that the native image module would give.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};

const sized = (asset: RegisteredAsset | undefined): ImageSize | undefined =>
  asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;

/** The natural size of one of the app's own pictures, or nothing when it cannot be read. */
export function readLocalImageSize(source: ImageSourcePropType): ImageSize | undefined {
  if (typeof source === 'number') return sized(registry.getAssetByID(source));
  if (source && !Array.isArray(source)) return sized(source as RegisteredAsset);
  return undefined;
}
