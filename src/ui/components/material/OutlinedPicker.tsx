/*
 * Gives the generic kit picker the app's styles, while callers keep the item type T and cannot
 * pass style or theme.
 */
import type { ComponentType } from 'react';

import { connectStyle } from '@/ui/kit';
import { lightTheme } from '@/ui/theme/lightTheme';
import type { OutlinedPickerStyle } from '@/ui/theme/styles/materialDesign';

import {
  OutlinedPicker as KitOutlinedPicker,
  type KitOutlinedPickerProps,
} from './kit/OutlinedPicker';

const Bound = connectStyle<Partial<OutlinedPickerStyle>>(
  'CustomTheme.MaterialDesign.OutlinedPicker',
)(KitOutlinedPicker as ComponentType<KitOutlinedPickerProps<unknown>>);

export type OutlinedPickerProps<T> = Omit<KitOutlinedPickerProps<T>, 'style' | 'theme'>;

/** The app's outlined picker, bound to its theme entry and the Material-style theme. */
export function OutlinedPicker<T>(props: OutlinedPickerProps<T>) {
  // Bound knows only unknown items, hence the cast; it changes nothing at run time. theme follows
  // the spread, so lightTheme wins.
  return <Bound {...(props as unknown as OutlinedPickerProps<unknown>)} theme={lightTheme} />;
}
