/*
 * Draws one transaction as a card, used both as a row in the list and at the top of the details
 * screen. It receives finished texts and does no formatting of its own. The exported component is
 * memoized with a shallow comparison of props: since the texts arrive as separate props, equal
 * texts do not redraw the card as long as the caller also keeps onPress stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { SVGIconButton } from '@/ui/components/icons';
import { TimeAndPlaceInfo } from '@/ui/components/info';
import { Body2, Subtitle2 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import type { TxCardTexts } from './txDisplay';

const getStyles = (theme: AppTheme) => {
  // Built outside StyleSheet.create, where 'right' would widen to a plain string and no longer fit
  // textAlign, hence the "as const". With flex: 1 the amount and the points share the width left
  // beside the label equally.
  const figure = {
    flex: 1,
    marginLeft: normalize(8),
    textAlign: 'right' as const,
    color: theme.colors.primary,
  };
  return StyleSheet.create({
    card: { marginVertical: normalize(5), marginHorizontal: normalize(4) },
    body: { flexDirection: 'row', alignItems: 'center', padding: normalize(12) },
    column: { flex: 1 },
    figures: { flexDirection: 'row', alignItems: 'center' },
    label: { ...theme.fonts.medium, flexShrink: 1, color: theme.colors.text },
    figure,
    arrow: { marginLeft: normalize(8) },
  });
};

type Styles = ReturnType<typeof getStyles>;

/** The card's texts (`txCardTexts`) and how it reacts. */
export interface TransactionListItemProps extends TxCardTexts {
  /** Without it the card does not react to presses. */
  onPress?: () => void;
  /** Draws a forward arrow at the card's right end. */
  withDetails?: boolean;
  /**
   * Set on the card itself, so a search inside it covers the whole row.
   */
  testID?: string;
}

/**
 * style and theme come in through withStyle; callers pass only the texts, the press handler, the
 * arrow flag and the test id.
 */
function TransactionListItemView({
  typeLabel,
  amount,
  points,
  date,
  time,
  placeName,
  onPress,
  withDetails = false,
  testID,
  style,
  theme,
}: TransactionListItemProps & StyledProps<Styles>) {
  // Built once and placed below either inside the ripple or directly in the card. An empty amount
  // or points text draws no element, so a lone figure gets the whole remaining width and a row
  // with neither shows just its label there.
  const body = (
    <View style={style.body}>
      <View style={style.column}>
        <View style={style.figures}>
          <Subtitle2 customStyle={style.label} numberOfLines={1}>
            {typeLabel}
          </Subtitle2>
          {amount ? (
            <Body2 customStyle={style.figure} numberOfLines={1} adjustsFontSizeToFit>
              {amount}
            </Body2>
          ) : null}
          {points ? (
            <Body2 customStyle={style.figure} numberOfLines={1} adjustsFontSizeToFit>
              {points}
            </Body2>
          ) : null}
        </View>
        <TimeAndPlaceInfo date={date} time={time} placeName={placeName} />
      </View>
      {withDetails ? (
        <SVGIconButton iconName="arrowForward" customStyle={style.arrow} testID="tx-arrow" />
      ) : null}
    </View>
  );
  // Only a card with onPress gets the ripple and the button role, so assistive technology meets no
  // button that does nothing. withDetails has no part in this: it draws the arrow but makes
  // nothing pressable, so the caller has to set the two together.
  return (
    <Card style={style.card} theme={theme} testID={testID}>
      {onPress ? (
        <TouchableRipple accessibilityRole="button" onPress={onPress}>
          {body}
        </TouchableRipple>
      ) : (
        body
      )}
    </Card>
  );
}

/** A transaction's card: type, amount and points, then its date, time and station. */
export const TransactionListItem = memo(withStyle(getStyles)(TransactionListItemView));
