import { StyleSheet } from 'react-native';

import { ScaledImage } from '@/ui/components/images/ScaledImage';

import type { HtmlImageRenderer } from './HtmlView';

const styles = StyleSheet.create({
  image: { margin: 10, alignSelf: 'center' },
});

/** The width an `img` element is drawn at: its `width` attribute when that is a number below the maximum. */
export function imageWidth(attribute: string | undefined, maxWidth: number): number {
  const width = attribute === undefined || attribute.trim() === '' ? NaN : Number(attribute);
  return Number.isFinite(width) && width > 0 && width < maxWidth ? width : maxWidth;
}

/** The renderer of `img` elements: the picture at its width (at most `maxWidth`), height by proportion. */
export function getImgRenderer(maxWidth: number): HtmlImageRenderer {
  return function renderImage(attributes, key) {
    return (
      <ScaledImage
        key={key}
        uri={attributes.src}
        width={imageWidth(attributes.width, maxWidth)}
        customStyle={styles.image}
        accessibilityLabel={attributes.alt}
      />
    );
  };
}
