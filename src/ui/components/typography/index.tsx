import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { connectStyle, Text } from '@/ui/kit';
import type { TypographyStyle } from '@/ui/theme/styles/materialDesign';

export interface TypographyProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  /** Laid over the typography style. */
  customStyle?: StyleProp<TextStyle>;
  /** A title: a heading to screen readers. */
  heading?: boolean;
}

interface TextComponentProps extends TypographyProps {
  style?: Partial<TypographyStyle>;
}

// The web reads `role`, the phones `accessibilityRole`.
const HEADING = { role: 'heading', accessibilityRole: 'header' } as const;

/** Draws the kit's text with the `text` member of the bound style, then the caller's `customStyle`. */
export function TextComponent({
  style,
  customStyle,
  heading,
  children,
  ...props
}: TextComponentProps) {
  const text = style?.text;
  // Kept while both parts stay the same, so the kit's text does not lay the caller's style over again.
  const textStyle = useMemo(() => (customStyle ? [text, customStyle] : text), [text, customStyle]);
  return (
    <Text {...(heading ? HEADING : undefined)} {...props} style={textStyle}>
      {children}
    </Text>
  );
}

const bind = (name: string) =>
  connectStyle<Partial<TypographyStyle>>(`CustomTheme.MaterialDesign.${name}`)(TextComponent);

export const H1 = bind('H1');
export const H2 = bind('H2');
export const H3 = bind('H3');
export const H4 = bind('H4');
export const H5 = bind('H5');
export const H6 = bind('H6');
export const Subtitle1 = bind('Subtitle1');
export const Subtitle2 = bind('Subtitle2');
export const Body1 = bind('Body1');
export const Body2 = bind('Body2');
export const ButtonText = bind('ButtonText');
export const Caption = bind('Caption');
export const Overline = bind('Overline');
