/*
 * Draws an order as a card that is used both as a row in the orders list and as the head of the
 * details screen. The caller hands over finished texts and a status code; the code serves only to
 * pick the dot's colour. Whether `onPress` is given decides between a pressable card with an arrow
 * and a plain one. The exported component is memoised, so a row is skipped when its props are
 * unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { getOrderStatusColor } from '@/rewards/utils/orderHelpers';
import { SVGIconButton } from '@/ui/components/icons';
import { TimeAndPlaceInfo } from '@/ui/components/info';
import { Body2, Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

/**
 * The radius is half of this, 4 for a size of 8, which makes the square a circle.
 */
const DOT_SIZE = 8;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { marginVertical: normalize(5), marginHorizontal: normalize(4) },
    body: { flexDirection: 'row', alignItems: 'center', padding: normalize(12) },
    content: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    type: { flex: 1, ...theme.fonts.medium },
    points: { marginLeft: normalize(8), color: theme.colors.primary, textAlign: 'right' },
    statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      marginRight: normalize(6),
    },
    status: { flex: 1 },
    arrow: { marginLeft: normalize(8) },
  });

type Styles = ReturnType<typeof getStyles>;

/**
 * Every field is optional, so a card can be drawn from an incomplete order. The balance also
 * accepts null, which is treated like a missing value.
 */
export interface OrderListItemProps {
  type?: string;
  /** Points spent; 0 is shown, a missing value is not. */
  balanceChange?: number | null;
  status?: string;
  /** Picks the dot's colour. */
  statusCode?: string;
  time?: string;
  date?: string;
  placeName?: string;
  /** Makes the card pressable, with an arrow at its right edge. */
  onPress?: () => void;
}

/**
 * `style` and `theme` are injected by `withStyle`, the rest comes from the caller. For the memo
 * around it to help, a caller has to pass the same `onPress` function between renders, as
 * `OrderRow` does with `useCallback`.
 */
function OrderListItemView({
  type,
  balanceChange,
  status,
  statusCode,
  time,
  date,
  placeName,
  onPress,
  style,
  theme,
}: OrderListItemProps & StyledProps<Styles>) {
  // The colour follows the code, not the text beside it. A code without a colour adds no
  // background, yet the dot keeps its size, so the status text stays in line with that of other
  // cards.
  const color = getOrderStatusColor(statusCode);
  // Built once and then placed either inside the ripple or straight in the card, so both forms
  // look alike apart from the arrow. A missing status becomes an empty string, which avoids
  // printing the word "undefined" after the label.
  const content = (
    <View style={style.body}>
      <View style={style.content}>
        <View style={style.row}>
          <Subtitle1 customStyle={style.type} numberOfLines={1}>
            {type}
          </Subtitle1>
          {balanceChange !== undefined && balanceChange !== null ? (
            <Subtitle1 customStyle={style.points} numberOfLines={1} adjustsFontSizeToFit>
              {`${balanceChange} ${t('points')}`}
            </Subtitle1>
          ) : null}
        </View>
        <View style={style.statusRow}>
          <View
            style={[style.dot, color ? { backgroundColor: color } : null]}
            testID="order-status-dot"
          />
          <Body2 customStyle={style.status} numberOfLines={1} adjustsFontSizeToFit>
            {`${t('status')}: ${status ?? ''}`}
          </Body2>
        </View>
        <TimeAndPlaceInfo date={date} time={time} placeName={placeName} />
      </View>
      {onPress ? (
        <View style={style.arrow}>
          <SVGIconButton iconName="arrowForward" width={24} height={24} />
        </View>
      ) : null}
    </View>
  );
  // The ripple, and with it the button role, exists only with a handler: on the details screen,
  // where none is passed, a screen reader isn't told of a button that does nothing.
  return (
    <Card style={style.card} theme={theme}>
      {onPress ? (
        <TouchableRipple accessibilityRole="button" onPress={onPress}>
          {content}
        </TouchableRipple>
      ) : (
        content
      )}
    </Card>
  );
}

/** An order's card: kind and points, status with its coloured dot, date, time and station. */
export const OrderListItem = memo(withStyle(getStyles)(OrderListItemView));
