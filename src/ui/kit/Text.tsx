import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

import { fontScalingProps } from '@/platform/fontScaling';

import { connectStyle } from './connectStyle';
import { FittedText } from './FittedText';

export interface KitTextProps extends Omit<NativeTextProps, 'style'> {
  style?: TextStyle;
  /** Variant: the muted note text. */
  note?: boolean;
}

function KitText({ style, note: _note, ...props }: KitTextProps) {
  return <FittedText {...fontScalingProps()} {...props} style={style} />;
}

/** The kit's text control, styled by the entry `Kit.Text`. */
export const Text = connectStyle<TextStyle>('Kit.Text')(KitText);
