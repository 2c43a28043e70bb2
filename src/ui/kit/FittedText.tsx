import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextProps,
} from 'react-native';

import { fittedFontSize } from './fitFontSize';

// react-native-web's own text size.
const DEFAULT_FONT_SIZE = 14;

/**
 * React Native's text. react-native-web ignores `adjustsFontSizeToFit`: a one-line text that asks
 * for it is measured when it is laid out and drawn smaller until it fits, down to its
 * `minimumFontScale`, before it is cut.
 */
export function FittedText(props: TextProps) {
  return props.adjustsFontSizeToFit && props.numberOfLines === 1 ? (
    <ShrinkingText {...props} />
  ) : (
    <Text {...props} />
  );
}

function ShrinkingText({ style, minimumFontScale, onLayout, children, ...props }: TextProps) {
  const ref = useRef<Text>(null);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const { width: windowWidth } = useWindowDimensions();
  const fontsSettled = useFontsSettled();
  // A new text, size, window width or face starts again from the full size.
  const basis = `${baseSize}|${windowWidth}|${fontsSettled}|${plainText(children)}`;
  const [fit, setFit] = useState({ basis, fontSize: baseSize });
  const fontSize = fit.basis === basis ? fit.fontSize : baseSize;

  const measure = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const next = fittedFontSize({
      fontSize,
      baseSize,
      minimumFontScale,
      contentWidth: node.scrollWidth,
      boxWidth: node.clientWidth,
    });
    if (next !== fontSize) setFit({ basis, fontSize: next });
  }, [basis, baseSize, fontSize, minimumFontScale]);
  // Before the first paint, and again after each step down (rounding may leave a pixel over).
  useLayoutEffect(measure, [measure]);

  const handleLayout = (event: LayoutChangeEvent) => {
    measure();
    onLayout?.(event);
  };
  return (
    <Text
      {...props}
      ref={ref}
      style={fontSize === baseSize ? style : [style, { fontSize }]}
      onLayout={handleLayout}
    >
      {children}
    </Text>
  );
}

function plainText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(plainText).join('');
  return '';
}

// A face still downloading draws the text in another font, of another width.
function useFontsSettled(): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  const [settled, setSettled] = useState(() => !fonts || fonts.status === 'loaded');
  useEffect(() => {
    if (settled || !fonts) return;
    let live = true;
    void fonts.ready.then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [fonts, settled]);
  return settled;
}
