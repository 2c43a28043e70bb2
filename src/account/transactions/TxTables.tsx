/*
 * Draws the two tables of a transaction's details: its product lines and the promotions applied to
 * it. `Basket` and `RulesApplied` each turn their records into plain string cells and pass them to
 * `TxTable`, which only lays them out and knows nothing of transactions. Both render nothing for a
 * missing or empty list, so a caller can pass a record's field straight in. Amounts go through
 * `cash`, quantities through `quantityText`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isInt, normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { AppliedRuleRecord, TransactionLineRecord } from '@/data/transactions';
import { displayFloat } from '@/rewards/utils';
import { Body2, Caption, Subtitle1 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

const NBSP = '\u00A0';
/** Widths of the name, quantity and price columns. */
const FLEX = [5, 1, 2] as const;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    table: { marginTop: normalize(16) },
    title: { ...theme.fonts.medium, marginBottom: normalize(6) },
    row: { flexDirection: 'row', paddingVertical: normalize(3) },
    caption: { color: theme.colors.onSurface },
    first: { textAlign: 'left' },
    other: { textAlign: 'right' },
  });

interface TableProps {
  title: string;
  captions: readonly string[];
  rows: readonly { key: string; cells: readonly string[] }[];
  testID?: string;
}

/** A titled table of two or three columns, the first left-aligned, the others right-aligned. */
function TxTable({ title, captions, rows, testID }: TableProps) {
  const style = useStyle(getStyles);
  // Gives header and body cells the same flex, which keeps the columns lined up. With three
  // columns the name takes 5/8 of the width, the quantity 1/8 and the price 2/8; without the price
  // the split is 5/6 and 1/6.
  const align = (column: number) => [
    { flex: FLEX[column] },
    column === 0 ? style.first : style.other,
  ];
  return (
    <View style={style.table} testID={testID}>
      <Subtitle1 customStyle={style.title}>{title}</Subtitle1>
      <View style={style.row}>
        {captions.map((caption, column) => (
          <Caption key={caption} customStyle={[style.caption, ...align(column)]}>
            {caption}
          </Caption>
        ))}
      </View>
      {rows.map(({ key, cells }) => (
        <View key={key} style={style.row} testID={`${testID}-row`}>
          {cells.map((cell, column) => (
            <Body2 key={column} customStyle={align(column)}>
              {cell}
            </Body2>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The no-break space keeps the currency on the same line as its number when a narrow cell wraps.
 */
const cash = (value: unknown, minimumFractionDigits?: number) =>
  `${displayFloat(value, { minimumFractionDigits })}${NBSP}${t('currency')}`;

const quantityText = (quantity: unknown) =>
  displayFloat(quantity, { maximumFractionDigits: isInt(quantity) ? 0 : 2 });

export interface BasketProps {
  basket?: readonly TransactionLineRecord[] | null;
  /** Drops the price column. */
  withoutPrice?: boolean;
}

/** The lines of a purchase or redemption: name, quantity and, unless left out, price. */
export const Basket = memo(function Basket({ basket, withoutPrice = false }: BasketProps) {
  if (!Array.isArray(basket) || basket.length === 0) return null;
  const captions = [t('name'), t('quantity'), ...(withoutPrice ? [] : [t('price')])];
  // The index keeps keys unique when a product occurs on two lines, as in "A-0" and "A-1". The
  // price cell is left out under the same flag as its caption, so cells and captions stay equal in
  // number.
  const rows = basket.map((line, index) => ({
    key: `${line?.productCode ?? ''}-${index}`,
    cells: [
      line?.name ?? '',
      quantityText(line?.quantity),
      ...(withoutPrice ? [] : [cash(line?.amountGross)]),
    ],
  }));
  return <TxTable title={t('basket')} captions={captions} rows={rows} testID="tx-basket" />;
});

export interface RulesAppliedProps {
  rulesApplied?: readonly AppliedRuleRecord[] | null;
}

/** The promotions applied to a transaction: name, points and discount. */
export const RulesApplied = memo(function RulesApplied({ rulesApplied }: RulesAppliedProps) {
  if (!Array.isArray(rulesApplied) || rulesApplied.length === 0) return null;
  // Optional chaining lets an entry without a rule still produce a row, with an empty name. The
  // discount asks for at least two fraction digits, unlike the basket's prices.
  const rows = rulesApplied.map((entry, index) => ({
    key: `${String(entry?.rule?.id ?? '')}-${index}`,
    cells: [
      entry?.rule?.customerName ?? '',
      displayFloat(entry?.primaryBalance),
      cash(entry?.discount, 2),
    ],
  }));
  return (
    <TxTable
      title={t('rulesApplied')}
      captions={[t('name'), t('primaryBalance'), t('discount')]}
      rows={rows}
      testID="tx-rules"
    />
  );
});
