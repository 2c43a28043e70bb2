import { Image } from 'react-native';

/** A picture's width and height in points. */
export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The natural size of a remote picture. The callback form serves on every platform (the web's image
 * module has no promise form).
 */
export function measureRemoteImage(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** The size to draw at: the given sides, the missing one from the natural proportions. */
export function scaleToFit(
  natural: ImageSize,
  width: number | undefined,
  height: number | undefined,
): ImageSize {
  if (width !== undefined) {
    return {
      width: Math.round(width),
      height: Math.round((natural.height * width) / natural.width),
    };
  }
  if (height !== undefined) {
    return {
      width: Math.round((natural.width * height) / natural.height),
      height: Math.round(height),
    };
  }
  return { width: Math.round(natural.width), height: Math.round(natural.height) };
}
