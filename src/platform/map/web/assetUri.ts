/*
 * Turns a React Native image source into an address for the browser. A number is looked up in the
 * asset registry, an object gives its own uri, and an unknown id or an array gives undefined.
 */
import { PixelRatio, type ImageSourcePropType } from 'react-native';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};

/** The address of one of the app's pictures, in the scale nearest to the screen's. */
export function assetUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = registry.getAssetByID(source);
    if (!asset) return undefined;
    const preferred = PixelRatio.get();
    // The comparison is strict, so a tie keeps the earlier scale: with scales 1, 2, 3 and a ratio
    // of 2.5, 2 wins.
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri;
  }
  return undefined;
}
