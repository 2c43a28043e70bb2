import { connectStyle } from '@/ui/kit';
import { lightTheme } from '@/ui/theme/lightTheme';
import type { OutlinedTextInputStyle } from '@/ui/theme/styles/materialDesign';

import {
  OutlinedTextInput as KitOutlinedTextInput,
  type KitOutlinedTextInputProps,
} from './kit/OutlinedTextInput';

const Bound = connectStyle<Partial<OutlinedTextInputStyle>>(
  'CustomTheme.MaterialDesign.OutlinedTextInput',
)(KitOutlinedTextInput);

export type OutlinedTextInputProps = Omit<KitOutlinedTextInputProps, 'style' | 'theme'>;

/** The app's outlined text input, bound to its theme entry and the Material-style theme. */
export function OutlinedTextInput(props: OutlinedTextInputProps) {
  return <Bound {...props} theme={lightTheme} />;
}
