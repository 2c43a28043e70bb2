/*
 * Draws a card with a label on the left and its value at the right edge of one row. `withStyle`
 * hands the view its styles, built by `getStyles`, together with the theme, which is passed on to
 * the card.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

/**
 * `flex: 1` gives the value the width left over by the label, which is what lets `textAlign` push
 * it to the right edge.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { marginVertical: normalize(6), marginHorizontal: 8, backgroundColor: '#DDE4E6' },
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    label: { color: '#020202', ...theme.fonts.medium },
    value: { color: '#020202', flex: 1, textAlign: 'right' },
  });

type Styles = ReturnType<typeof getStyles>;

export interface InfoCardProps {
  /** The label, drawn with ":" after it. */
  label: string;
  /**
   * Drawn as given, so any unit must already be in the text.
   */
  value: string;
}

function InfoCardView({ label, value, style, theme }: InfoCardProps & StyledProps<Styles>) {
  return (
    <Card style={style.card} theme={theme}>
      <View style={style.row}>
        <Subtitle1 customStyle={style.label}>{`${label}:`}</Subtitle1>
        <Subtitle1 customStyle={style.value}>{value}</Subtitle1>
      </View>
    </Card>
  );
}

/** A grey card of one labelled value of the member's account. */
export const InfoCard = withStyle(getStyles)(InfoCardView);
