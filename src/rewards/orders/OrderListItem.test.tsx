/*
 * Checks the order card together with `orderCardProps`, so the whole path from an order record to
 * the drawn text and dot colour is covered. `order` builds a record from two status codes, and
 * `draw` renders the card and returns the dot's colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/core/i18n';
import type { OrderRecord } from '@/data/orders';
import { ThemeProvider } from '@/ui/theme';

import { orderCardProps } from './orderCard';
import { OrderListItem } from './OrderListItem';

// The checks match translated words such as "Status:" and "pkt", so the texts must be loaded
// before the first card is drawn.
beforeAll(() => initI18n());

/**
 * Each label repeats its code, so the text on the card reveals which of the two statuses was
 * chosen: O with NP must read "płatność NP", but V with NP "status V".
 */
const order = (status: string, paymentStatus: string): OrderRecord => ({
  id: 1,
  typeAsDictLabel: 'Zamówienie nagrody',
  date: '2026-12-26T19:05:00',
  primaryBalanceBurned: 0,
  order: {
    status,
    statusAsDictLabel: `status ${status}`,
    paymentStatus,
    paymentStatusAsDictLabel: `płatność ${paymentStatus}`,
  },
});

function draw(props: Parameters<typeof OrderListItem>[0]) {
  render(
    <ThemeProvider>
      <OrderListItem {...props} />
    </ThemeProvider>,
  );
  // The dot's style is an array of the sheet's entry and a colour or null. Flattening merges them,
  // and a code without a colour, such as X, leaves `backgroundColor` undefined.
  const dot = StyleSheet.flatten(screen.getByTestId('order-status-dot').props.style);
  return { dot: dot.backgroundColor as string | undefined };
}

// The payment status stands for an ordered order that waits for its payment; the dot's colour
// follows the code shown.
test.each([
  ['O', 'NP', 'płatność NP', '#F2994A'],
  ['O', 'NPP', 'płatność NPP', '#42ABB3'],
  ['O', 'P', 'status O', '#2EBA70'],
  ['O', 'ZP', 'status O', '#2EBA70'],
  ['V', 'NP', 'status V', '#42ABB3'],
  ['R', 'P', 'status R', '#42ABB3'],
  ['D', 'P', 'status D', '#F2994A'],
  ['A', 'P', 'status A', '#F2994A'],
  ['N', 'P', 'status N', '#F2994A'],
  ['S', 'ZP', 'status S', '#2EBA70'],
  ['C', 'NP', 'status C', '#CC2020'],
  ['E', 'P', 'status E', '#CC2020'],
  ['X', 'P', 'status X', undefined],
])('status %s, payment %s: "%s" with the dot %s', (status, payment, text, colour) => {
  const { dot } = draw(orderCardProps(order(status, payment), 'Kraków Opolska'));
  expect(screen.getByText(`Status: ${text}`)).toBeTruthy();
  expect(dot).toBe(colour);
});

test('the card: 0 points shown, date, time and station; no points text without the value', () => {
  draw(orderCardProps(order('O', 'P'), 'Kraków Opolska'));
  expect(screen.getByText('0 pkt')).toBeTruthy();
  expect(screen.getByText('26.12.2026')).toBeTruthy();
  expect(screen.getByText('19:05')).toBeTruthy();
  expect(screen.getByText('Kraków Opolska')).toBeTruthy();
  // `orderCardProps` supplies no `onPress`, so this card must not count as a button.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // Removes the first card, whose "0 pkt" would otherwise be able to upset the check below.
  screen.unmount();
  draw({ type: 'Zamówienie', status: 'x', onPress: () => undefined });
  expect(screen.queryByText(/pkt/)).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
