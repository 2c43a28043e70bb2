import { AppConfig } from '@/core/config';
import {
  OPTIMIZED_IMAGES_FILE_EXTENSIONS,
  OPTIMIZED_IMAGE_SIZES,
  type OptimizedImageSize,
} from '@/core/constants';

const SIZES: readonly string[] = Object.values(OPTIMIZED_IMAGE_SIZES);

const isSize = (size: unknown): size is OptimizedImageSize =>
  typeof size === 'string' && SIZES.includes(size);

type BinaryKey = string | number | null | undefined;

// The backend address of a key under a folder; nothing for a missing or empty key. With
// `encode` the key is one path segment: "/", "?" or "#" in it cannot change the address.
function binaryAddress(folder: string, key: BinaryKey, encode = false): string | undefined {
  if (key === undefined || key === null || key === '') return undefined;
  return `${AppConfig.URL}/binary/${folder}/${encode ? encodeURIComponent(String(key)) : key}`;
}

/** The address of a backend picture; nothing for a missing or empty key. */
export function getImageUrl(key?: BinaryKey): string | undefined {
  return binaryAddress('img', key);
}

/** The address of a backend file; nothing for a missing or empty key. */
export function getBinaryUrl(key?: BinaryKey): string | undefined {
  return binaryAddress('b', key, true);
}

export interface OptimizedImageOptions {
  optimizedSize?: OptimizedImageSize | string | null;
}

/**
 * The address of a picture's size variant ("name@M.png"); the address unchanged when no known size is asked
 * for or its extension (compared exactly, lower case) is not one of the picture extensions; null without one.
 */
export function getOptimizedImageUrl(
  url: string | null | undefined,
  { optimizedSize }: OptimizedImageOptions = {},
): string | null {
  if (!url) return null;
  if (!isSize(optimizedSize)) return url;
  const dot = url.lastIndexOf('.');
  if (dot < 0) return url;
  const extension = url.slice(dot + 1);
  if (!OPTIMIZED_IMAGES_FILE_EXTENSIONS.includes(extension)) return url;
  return `${url.slice(0, dot)}@${optimizedSize}.${extension}`;
}
