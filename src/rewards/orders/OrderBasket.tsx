/*
 * Lays out an order's lines as a table and exports the money formatter that the payment retry
 * button shares. Each line's balances are searched for points and for cash, and the results become
 * cells in the order of `COLUMNS`, with the gross total passed on as the table's footer. Without
 * lines nothing is drawn, not even the title.
 */
import { Text } from 'react-native';

import { PRICE_TYPES } from '@/core/constants';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import type { OrderBasketLine } from '@/data/orders';
import { displayFloat } from '@/rewards/utils/orderHelpers';
import { Subtitle1 } from '@/ui/components/typography';
import { useAppTheme } from '@/ui/hoc';

import { OrderTable } from './OrderTable';

const NBSP = '\u00A0';

/** An amount of money with the currency word after a no-break space. */
export const cashText = (value: unknown) => `${displayFloat(value)}${NBSP}${t('currency')}`;

/**
 * Takes the first balance of that type, or undefined when the line has no balances or no such
 * entry. The two callers treat the gap differently: missing points leave the cell blank, a missing
 * cash amount becomes 0.
 */
const balanceOf = (line: OrderBasketLine, type: string) =>
  line.balances?.find((entry) => entry.type === type)?.balance;

/**
 * The cells below must keep this order, since `OrderTable` pairs cells with columns by index. The
 * titles are translation keys, and the translated titles become React keys there, so they must
 * differ from one another. The flex shares add up to 3 + 1 + 1.5 + 1.5 = 7, which gives the name
 * 3/7 of the width.
 */
const COLUMNS = [
  { title: 'name', flex: 3 },
  { title: 'quantityTableHeader', alignRight: true },
  { title: 'pointsTableHeader', flex: 1.5, alignRight: true },
  { title: 'amountTableHeader', flex: 1.5, alignRight: true },
] as const;

export interface OrderBasketProps {
  basket?: OrderBasketLine[];
  totalGross?: number;
}

/** The order's lines with their points and surcharges, and the surcharge in total. */
export function OrderBasket({ basket, totalGross }: OrderBasketProps) {
  const theme = useAppTheme();
  if (!basket || basket.length === 0) return null;
  return (
    <>
      <Subtitle1 customStyle={theme.fonts.medium}>{t('basket')}</Subtitle1>
      <OrderTable
        columns={COLUMNS.map((column) => ({ ...column, title: t(column.title) }))}
        rows={basket.map((line, index) => {
          const points = balanceOf(line, PRICE_TYPES.POINTS);
          // The index in the key keeps rows apart when two lines share an id and product code, or
          // have neither: those get `||0` and `||1`.
          return {
            key: `${line.id ?? ''}|${line.productCode ?? ''}|${index}`,
            cells: [
              <Text
                key="name"
                accessibilityRole="link"
                style={{ color: theme.colors.primary }}
                onPress={() =>
                  NavigationService.navigate('AwardDetails', { awardId: line.id ?? '' })
                }
              >
                {line.name}
              </Text>,
              String(line.quantity ?? ''),
              points === undefined || points === null ? '' : String(points),
              cashText(balanceOf(line, PRICE_TYPES.CASH) ?? 0),
            ],
          };
        })}
        footer={{ label: t('orderAmountValue'), value: cashText(totalGross) }}
        testID="order-basket"
      />
    </>
  );
}
