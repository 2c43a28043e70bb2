/*
 * Lays themed padding, colour and rounding around its children and leaves the backdrop, sliding
 * and closing to SheetModal, placed at the bottom edge. It keeps no visibility state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { SheetModal, type ModalPresentationProps } from './SheetModal';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: theme.colors.surface,
      borderRadius: theme.roundness,
      paddingHorizontal: normalize(10),
      paddingTop: normalize(20),
      paddingBottom: normalize(40),
    },
  });

type Styles = ReturnType<typeof getStyles>;

export interface BottomModalProps extends Omit<ModalPresentationProps, 'style'> {
  isVisible: boolean;
  /** Called on the back button and on a press of the backdrop. */
  closeModal?: () => void;
  children?: ReactNode;
}

/**
 * Both style and theme are taken out of the rest props: style is this component's own style sheet,
 * and spreading it into SheetModal would pass it off as the layer's style.
 */
function BottomModalView({
  isVisible,
  closeModal,
  children,
  style,
  theme: _theme,
  ...presentation
}: BottomModalProps & StyledProps<Styles>) {
  return (
    <SheetModal placement="bottom" isVisible={isVisible} closeModal={closeModal} {...presentation}>
      <View style={style.sheet}>{children}</View>
    </SheetModal>
  );
}

/** A bottom sheet over a backdrop; the caller shows and hides it. */
export const BottomModal = withStyle(getStyles)(BottomModalView);
