import { connectStyle } from '@/ui/kit';
import { lightTheme } from '@/ui/theme/lightTheme';
import type { MaterialButtonStyle } from '@/ui/theme/styles/materialDesign';

import { Button as KitButton, type KitButtonProps } from './kit/Button';

const Bound = connectStyle<Partial<MaterialButtonStyle>>('CustomTheme.MaterialDesign.Button')(
  KitButton,
);

export type ButtonProps = Omit<KitButtonProps, 'style' | 'theme'>;

/** The app's button: the kit button with its theme entry and the Material-style theme. */
export function Button(props: ButtonProps) {
  return <Bound {...props} theme={lightTheme} />;
}
