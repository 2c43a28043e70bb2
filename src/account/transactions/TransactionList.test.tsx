import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { TransactionList } from './TransactionList';

const FIND = '/api/cwp/tx/find';

// The stand-in's transactions, one per type: what each row shows and whether it opens details.
const ROWS: [id: number, texts: string[], opens: boolean][] = [
  [9001, ['Zakup', '245,60\u00A0zł', '+246 pkt', 'Zelto Warszawa Puławska'], true],
  [9002, ['Zakup z wymianą punktów', '120,00\u00A0zł', '+120 pkt'], true],
  [9003, ['Wymiana punktów', '1000 pkt'], true],
  [9004, ['Zwrot punktów'], true],
  [9005, ['Punkty przyznane ręcznie', '+150 pkt'], false],
  [9006, ['Zwrot towaru'], true],
  [9007, ['Wygaśnięcie punktów', '75 pkt'], false],
  [9008, ['Premia za rejestrację'], true],
  [9009, ['Transfer punktów', '-250 pkt'], false],
];

test('each type shows its columns; only the kinds with details have an arrow and open them', async () => {
  const shown = await renderScreen(TransactionList, { route: 'TransactionList', signedIn: true });
  await screen.findByTestId('tx-row-9001');
  // Opening the screen sends exactly one request.
  expect(shown.backend.paths()).toEqual([FIND]);
  for (const [id, texts, opens] of ROWS) {
    const row = within(screen.getByTestId(`tx-row-${id}`));
    for (const text of texts) expect(row.getByText(text)).toBeTruthy();
    // Counts the figures as well, so a column that should be empty is noticed: row 9001 must have
    // two (amount and points), row 9006 none.
    expect(row.queryAllByText(/pkt|zł/)).toHaveLength(texts.filter((x) => /pkt|zł/.test(x)).length);
    // Arrow and button role must agree: a row with an arrow has to react, and one without must not
    // pose as a button.
    expect(row.queryByTestId('tx-arrow') !== null).toBe(opens);
    expect(row.queryByRole('button') !== null).toBe(opens);
  }
  // The refund's columns are empty, yet it opens.
  fireEvent.press(within(screen.getByTestId('tx-row-9006')).getByRole('button'));
  await shown.flush();
  // Only the id travels to the details screen, not the record.
  expect(shown.currentRoute()).toEqual({ name: 'Transaction', params: { id: 9006 } });
});

test('a failed pull tells and keeps the list', async () => {
  const shown = await renderScreen(TransactionList, { route: 'TransactionList', signedIn: true });
  await screen.findByTestId('tx-row-9001');
  // Added after the first load, so only the pull meets it.
  shown.backend.fault({ path: FIND, errorCode: 'INTERNAL_ERROR', msg: 'Historia niedostępna' });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await shown.flush();
  expect(await screen.findByText('Historia niedostępna')).toBeTruthy();
  // The last row is still drawn, so the failed answer did not empty the list.
  expect(screen.getByTestId('tx-row-9009')).toBeTruthy();
  // The second entry shows that the pull did reach the backend.
  expect(shown.backend.paths()).toEqual([FIND, FIND]);
});

// An empty list under code "0" is a successful answer, so the empty view appears and not an error.
test('an empty answer shows the empty view', async () => {
  await renderScreen(TransactionList, {
    route: 'TransactionList',
    signedIn: true,
    faults: [{ path: FIND, errorCode: '0', response: [] }],
  });
  expect(await screen.findByText('Brak transakcji')).toBeTruthy();
});
