import { render, screen, within } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { ThemeProvider } from '@/ui/theme';

import { renderScreen } from '../../../jest/renderScreen';
import { Transaction } from './Transaction';
import { Basket } from './TxTables';

/**
 * The pattern matches any text, so each row comes back with all its cells in order. Without a
 * table the result is an empty list.
 */
const rowsOf = (table: string) =>
  screen.queryAllByTestId(`${table}-row`).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((cell) => cell.props.children),
  );

describe('the basket table', () => {
  // The table is drawn without renderScreen here, so the translations have to be loaded first and
  // draw supplies the theme.
  beforeAll(initI18n);
  const draw = (props: Parameters<typeof Basket>[0]) =>
    render(
      <ThemeProvider>
        <Basket {...props} />
      </ThemeProvider>,
    );

  test('quantities keep at most two decimals, prices two with the currency', () => {
    // 0.333 becomes "0,33" and 1.5 stays "1,5": decimals are limited, not padded, and 1234.5 gets
    // no thousands separator. The last line has no amountGross and shows a price of 0.
    draw({
      basket: [
        { productCode: 'A', name: 'Kawa', quantity: 2, amountGross: 9.9 },
        { productCode: 'B', name: 'Olej', quantity: 1.5, amountGross: 1234.5 },
        { productCode: 'C', name: 'Woda', quantity: 0.333 },
      ],
    });
    expect(screen.getByText('Cena')).toBeTruthy();
    expect(rowsOf('tx-basket')).toEqual([
      ['Kawa', '2', '9,9\u00A0zł'],
      ['Olej', '1,5', '1234,5\u00A0zł'],
      ['Woda', '0,33', '0\u00A0zł'],
    ]);
  });

  test('without the price column only name and quantity show; no lines, no table', () => {
    draw({ basket: [{ name: 'Kubek', quantity: 1, amountGross: 0 }], withoutPrice: true });
    expect(screen.queryByText('Cena')).toBeNull();
    expect(rowsOf('tx-basket')).toEqual([['Kubek', '1']]);
    // The first table is taken down so that the next check sees only the empty basket.
    screen.unmount();
    draw({ basket: [] });
    expect(screen.queryByText('Koszyk')).toBeNull();
  });
});

const GET = '/api/cwp/tx/get';

test('a sale shows its card, basket and named promotions', async () => {
  const shown = await renderScreen(Transaction, {
    route: 'Transaction',
    params: { id: 9002 },
    signedIn: true,
  });
  expect(await screen.findByText('Zakup z wymianą punktów')).toBeTruthy();
  expect(shown.backend.fields(GET)).toEqual([{ id: 9002 }]);
  expect(screen.getByText('120,00\u00A0zł')).toBeTruthy();
  expect(rowsOf('tx-basket')).toEqual([['Benzyna 95', '17,4', '120\u00A0zł']]);
  expect(rowsOf('tx-rules')).toEqual([['Rabat za punkty', '-300', '6,00\u00A0zł']]);
  // The same card is a button in the list; here it gets no press handler and so no button role.
  expect(screen.queryByRole('button', { name: /Zakup/ })).toBeNull();
});

test.each([
  [
    'a manual entry shows its comment, never its station',
    {
      id: 1,
      type: 'M',
      typeAsDictLabel: 'Korekta',
      commentCustomer: 'Za awarię',
      place: { idAsDictLabel: 'Stacja A' },
    },
    { comment: true, place: false },
  ],
  [
    'another type never shows a comment; rules without names make no table',
    {
      id: 1,
      type: 'E',
      typeAsDictLabel: 'Zakup',
      commentCustomer: 'Ukryty',
      place: { idAsDictLabel: 'Stacja A' },
      rulesApplied: [
        { rule: { id: 1, customerName: '' }, primaryBalance: 5, discount: 0 },
        { primaryBalance: 1 },
      ],
    },
    { comment: false, place: true },
  ],
])('%s', async (_name, record, expected) => {
  // Error code "0" with a response is not a failure: it makes the backend answer with this record.
  await renderScreen(Transaction, {
    route: 'Transaction',
    params: { id: 1 },
    signedIn: true,
    faults: [{ path: GET, errorCode: '0', response: record }],
  });
  // Waiting for the type label proves that the record is drawn; before that, the absence checks
  // below would pass for nothing.
  await screen.findByText(record.typeAsDictLabel);
  expect(screen.queryByTestId('tx-comment') !== null).toBe(expected.comment);
  expect(screen.queryByText('Stacja A') !== null).toBe(expected.place);
  // The second record has one rule with an empty name and one with no rule object; both are
  // filtered out, which leaves no table and no heading.
  expect(screen.queryByText('Lista promocji')).toBeNull();
});

test('a failed load shows only the error text', async () => {
  await renderScreen(Transaction, {
    route: 'Transaction',
    params: { id: 9001 },
    signedIn: true,
    faults: [{ path: GET, errorCode: 'INTERNAL_ERROR', msg: 'Błąd' }],
  });
  expect(await screen.findByText(/Wystąpił nieoczekiwany błąd/)).toBeTruthy();
  expect(screen.queryByText('Szczegóły transakcji')).toBeNull();
  // The backend's own message stays hidden: the screen shows a fixed text for a failed load.
  expect(screen.queryByText('Błąd')).toBeNull();
});
