/*
 * Draws a remote or local picture in a box whose missing side is worked out from the picture's
 * natural size. An effect measures the picture and stores the size in state, and the render puts
 * that size on the box, while the load events drive a separate progress state for the bar. The
 * picture is drawn either by the cached image view inside a box, or by a component from the caller
 * that takes the box style and the children itself.
 */
import { Image as CachedImage, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { memo, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { readLocalImageSize } from './localImageSize';
import { measureRemoteImage, scaleToFit } from './measureImage';

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** What an image view drawn by `ScaledImage` receives. */
export interface ImageViewProps {
  source: ImageSourcePropType | { uri: string };
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageProps['contentFit'];
  resizeMode?: ResizeMode;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  onProgress?: (event: { loaded?: number; total?: number; nativeEvent?: unknown }) => void;
  children?: ReactNode;
  [prop: string]: unknown;
}

/**
 * A non-empty `uri` wins over `source`; with neither, nothing is drawn. Given both `width` and
 * `height`, the picture isn't measured at all. Any further props go on to the image view.
 */
export interface ScaledImageProps {
  uri?: string | null;
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
  resizeMode?: ResizeMode;
  onError?: (error: unknown) => void;
  customStyle?: StyleProp<ViewStyle>;
  /** Another image view to draw with (one that takes children, to draw marks over the picture). */
  customImageComponent?: ComponentType<ImageViewProps>;
  children?: ReactNode;
  [prop: string]: unknown;
}

/**
 * Translates the names for expo-image, which calls `stretch` "fill" and `center` "none". A custom
 * image component gets the untranslated `resizeMode` instead.
 */
const CONTENT_FIT: Record<ResizeMode, ImageProps['contentFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

interface DrawSize {
  width?: number;
  height?: number;
}

function ScaledImageView({
  uri,
  source,
  width,
  height,
  resizeMode = 'contain',
  onError,
  customStyle,
  customImageComponent,
  children,
  ...imageProps
}: ScaledImageProps) {
  const [size, setSize] = useState<DrawSize>({ width, height });
  // Undefined means that no load is running and hides the bar; 0 already shows an empty one.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  // The measurement below reads the latest inputs without measuring again when only they change.
  const latest = useRef({ width, height, source, onError });
  // Has no dependency list, so it runs after every commit, and it must stay above the measuring
  // effect: effects run in order, and the next one reads this ref in the same commit.
  useEffect(() => {
    latest.current = { width, height, source, onError };
  });

  useEffect(() => {
    // The ref gets a new object on each commit, so `given` keeps the inputs from the start of the
    // measurement. The error handler is looked up again on failure, so the newest one is called.
    const given = latest.current;
    if (given.width !== undefined && given.height !== undefined) {
      setSize({ width: given.width, height: given.height });
      return undefined;
    }
    if (uri) {
      // Still shown and still this address: an answer after removal or a change of address changes nothing.
      let current = true;
      measureRemoteImage(uri).then(
        (natural) => {
          if (current) setSize(scaleToFit(natural, given.width, given.height));
        },
        (error: unknown) => {
          if (current) latest.current.onError?.(error);
        },
      );
      return () => {
        current = false;
      };
    }
    // A local picture's size is read synchronously, so no guard against a late answer is needed.
    // Without a result the size stays as it was.
    if (given.source !== undefined) {
      const natural = readLocalImageSize(given.source);
      if (natural) setSize(scaleToFit(natural, given.width, given.height));
    }
    return undefined;
  }, [uri]);

  // Stands after all the hooks, because React needs the same hooks to run on every render.
  if (!uri && source === undefined) return null;

  // `customStyle` comes last, so a width or height in it overrides the measured one.
  const boxStyle = [styles.box, { width: size.width, height: size.height }, customStyle];
  const imageSource = uri ? { uri } : (source as ImageSourcePropType);
  // Spread after the caller's props in both branches, so these handlers replace any of the same
  // name passed that way.
  const loadEvents = {
    onLoadStart: () => setProgress(0),
    onProgress: (event: { loaded?: number; total?: number }) => {
      // 50 of 200 bytes gives 0.25. A missing or zero total leaves the bar as it is, which avoids
      // a division by zero, and a count beyond the total is capped at 1.
      if (event?.total) setProgress(Math.min(1, (event.loaded ?? 0) / event.total));
    },
    onLoad: () => setProgress(undefined),
    // A failed measurement reports to `onError` as well, so one broken address can call it twice.
    onError: (event: ImageErrorEventData | unknown) => {
      setProgress(undefined);
      onError?.(event);
    },
  };
  const bar =
    progress === undefined ? null : (
      <ProgressBar progress={progress} style={styles.progress} testID="image-progress" />
    );

  // There is no surrounding View here: the custom component carries the box style itself and must
  // render its children, or the marks and the bar won't appear.
  if (customImageComponent) {
    const Custom = customImageComponent;
    return (
      <Custom
        {...imageProps}
        {...loadEvents}
        source={imageSource}
        resizeMode={resizeMode}
        style={boxStyle}
      >
        {children}
        {bar}
      </Custom>
    );
  }
  // The View carries the size and the picture fills it absolutely, so the children and the bar,
  // which come later, are painted over it.
  return (
    <View style={boxStyle}>
      {/* Decoration unless the caller names the picture (`accessibilityLabel`). */}
      <CachedImage
        accessibilityLabel=""
        {...imageProps}
        {...loadEvents}
        source={imageSource}
        contentFit={CONTENT_FIT[resizeMode]}
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
      />
      {children}
      {bar}
    </View>
  );
}

/** A picture drawn at a given width or height with its natural proportions, cached, with a load bar. */
export const ScaledImage = memo(ScaledImageView);
