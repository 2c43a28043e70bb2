import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { Body2, Caption, Subtitle1 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

export interface OrderTableColumn {
  title: string;
  /** Share of the row's width; 1 when not given. */
  flex?: number;
  alignRight?: boolean;
}

export interface OrderTableRow {
  key: string;
  /** One cell per column: a text, or an element of its own (a link). */
  cells: ReactNode[];
}

export interface OrderTableProps {
  columns: readonly OrderTableColumn[];
  rows: readonly OrderTableRow[];
  /** The bold last row: a label under the first column and the value at the right end. */
  footer: { label: string; value: string };
  testID?: string;
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: normalize(6),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.disabled,
    },
    header: { color: theme.colors.placeholder },
    right: { textAlign: 'right' },
    footer: { flexDirection: 'row', alignItems: 'center', paddingTop: normalize(8) },
    footerLabel: { flex: 1, ...theme.fonts.medium },
    footerValue: { ...theme.fonts.medium, color: theme.colors.primary, textAlign: 'right' },
  });

/** A table of an order's lines: a header of captions, a row per line and a bold total. */
export function OrderTable({ columns, rows, footer, testID }: OrderTableProps) {
  const style = useStyle(getStyles);
  const cellStyle = (column: OrderTableColumn) => ({ flex: column.flex ?? 1 });
  return (
    <View testID={testID}>
      <View style={style.row}>
        {columns.map((column) => (
          <View key={column.title} style={cellStyle(column)}>
            <Caption customStyle={[style.header, column.alignRight && style.right]}>
              {column.title}
            </Caption>
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.key} style={style.row}>
          {row.cells.map((cell, index) => {
            const column = columns[index] ?? {};
            return (
              <View key={index} style={cellStyle(column as OrderTableColumn)}>
                {typeof cell === 'string' || typeof cell === 'number' ? (
                  <Body2 customStyle={column.alignRight && style.right}>{String(cell)}</Body2>
                ) : (
                  cell
                )}
              </View>
            );
          })}
        </View>
      ))}
      <View style={style.footer}>
        <Subtitle1 customStyle={style.footerLabel}>{footer.label}</Subtitle1>
        <Subtitle1 customStyle={style.footerValue}>{footer.value}</Subtitle1>
      </View>
    </View>
  );
}
