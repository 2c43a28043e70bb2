import { useMemo, useRef, useState } from 'react';

import type { OptimizedImageSize } from '@/core/constants';
import { getOptimizedImageUrl } from '@/ui/utils/images';

import { ScaledImage, type ScaledImageProps } from './ScaledImage';

export interface OptimizedScaledImageProps extends ScaledImageProps {
  /** The full-size address. */
  uri?: string | null;
  optimizedSize?: OptimizedImageSize;
}

/**
 * A `ScaledImage` that loads a size variant of the picture first and, once the variant has failed,
 * the full-size picture for good.
 */
export function OptimizedScaledImage({
  uri,
  optimizedSize,
  onError,
  ...props
}: OptimizedScaledImageProps) {
  const [failed, setFailed] = useState(false);
  // The measurement and the load of the variant may both fail: the caller hears of it once.
  const reported = useRef(false);
  const variantUri = useMemo(
    () => (optimizedSize ? getOptimizedImageUrl(uri, { optimizedSize }) : null),
    [uri, optimizedSize],
  );
  if (variantUri && !failed) {
    const fallBack = (error: unknown) => {
      if (reported.current) return;
      reported.current = true;
      setFailed(true);
      onError?.(error);
    };
    return <ScaledImage {...props} uri={variantUri} onError={fallBack} />;
  }
  return <ScaledImage {...props} uri={uri} />;
}
