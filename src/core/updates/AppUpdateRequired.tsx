/*
 * Draws a centred notice with the logo, a text and one button that opens the app's store page. The
 * styles are built from the theme by `getStyles` and reach the view as its `style` prop through
 * `withStyle`. The error boundary goes around the styled view, and `memo` around both, so a
 * parent's render with unchanged props does not draw it again.
 */
import { memo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { AppLogo } from '@/ui/components/icons';
import { Button } from '@/ui/components/material/Button';
import { SceneWrapper } from '@/ui/components/scaffolding';
import { H6 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { Container } from '@/ui/kit';
import type { AppTheme } from '@/ui/theme';

import { openAppInStore } from './openAppInStore';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    } as ViewStyle,
    text: {
      textAlign: 'center',
      color: theme.colors.onBackground,
      marginVertical: 20,
    } as TextStyle,
  });

/**
 * Taken from `getStyles`, so a style added or renamed there changes the type of the view's `style`
 * prop as well.
 */
type Styles = ReturnType<typeof getStyles>;

function AppUpdateRequiredView({ style }: StyledProps<Styles>) {
  return (
    <Container>
      <SceneWrapper contentContainerStyle={style.content}>
        <AppLogo width={normalize(150)} height={normalize(60)} />
        <H6 customStyle={style.text}>{t('appUpdateRequired')}</H6>
        <Button onPress={() => void openAppInStore()}>{t('actualization')}</Button>
      </SceneWrapper>
    </Container>
  );
}

/** Shown instead of everything else once the backend has demanded an upgrade. */
export const AppUpdateRequired = memo(
  withErrorBoundary(withStyle(getStyles)(AppUpdateRequiredView)),
);
