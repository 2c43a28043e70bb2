/*
 * Draws a label in a fixed-height box, filled in the success colour by default and outlined when
 * disabled is set. It only informs: it takes no press and holds no state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { ButtonText } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

/**
 * The outlined styles hold just the differences. They come last in the style arrays, so
 * transparent replaces the success colour while height and centring stay; when disabled is false,
 * that slot is false and React Native ignores it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      height: normalize(48),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.roundness,
      backgroundColor: theme.colors.success,
    },
    outlined: {
      backgroundColor: 'transparent',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.placeholder,
    },
    label: {
      letterSpacing: 1,
      fontSize: normalize(14),
      textAlign: 'center',
      color: theme.colors.onPrimary,
    },
    outlinedLabel: { color: theme.colors.onBackground },
  });

export interface ActivatedInfoProps {
  label: string;
  /** The outlined form, for something used. */
  disabled?: boolean;
}

/** The badge of an active offer or coupon (filled) or a used coupon (outlined). */
function ActivatedInfoView({ label, disabled = false }: ActivatedInfoProps) {
  const style = useStyle(getStyles);
  return (
    <View style={[style.box, disabled && style.outlined]} testID="activated-info">
      <ButtonText customStyle={[style.label, disabled && style.outlinedLabel]}>{label}</ButtonText>
    </View>
  );
}

export const ActivatedInfo = memo(ActivatedInfoView);
