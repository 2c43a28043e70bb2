import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  Modal as PaperModal,
  Portal,
  type ModalProps as PaperModalProps,
} from 'react-native-paper';

import { withStyle, type StyledProps } from '@/ui/hoc';
import { StyleProvider } from '@/ui/kit';
import { getComponentTheme, platformVariables } from '@/ui/theme';
import type { AppTheme } from '@/ui/theme/lightTheme';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      borderRadius: 12,
      margin: 20,
      padding: 20,
      backgroundColor: theme.colors.surface,
    },
  });

type Styles = ReturnType<typeof getStyles>;

export type ModalProps = Omit<
  PaperModalProps,
  'visible' | 'onDismiss' | 'children' | 'theme' | 'style'
> & {
  isVisible: boolean;
  /** Called when the member dismisses the dialog. */
  onDismiss?: () => void;
  children?: ReactNode;
};

function ModalView({
  isVisible,
  onDismiss,
  children,
  style,
  theme,
  ...modalProps
}: ModalProps & StyledProps<Styles>) {
  // The portal draws outside the app's style provider; the variables never change, so one build per dialog.
  const componentTheme = useMemo(() => getComponentTheme(platformVariables), []);
  return (
    <Portal>
      <StyleProvider style={componentTheme}>
        <PaperModal
          visible={isVisible}
          onDismiss={onDismiss}
          contentContainerStyle={style.content}
          theme={theme}
          {...modalProps}
        >
          {children}
        </PaperModal>
      </StyleProvider>
    </Portal>
  );
}

/** A centred dialog drawn above everything else on screen. */
export const Modal = memo(withStyle(getStyles)(ModalView));
