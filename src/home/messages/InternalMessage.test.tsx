/*
 * Tests a single message bubble: its side and sender, its date text, and when it reports the
 * message as read. The bubble is drawn directly inside the theme provider, with no store or
 * backend.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/core/i18n';
import type { InternalMessageRecord } from '@/data/messages';
import { ThemeProvider } from '@/ui/theme';

import { InternalMessage } from './InternalMessage';

// The sender names are translated texts, so the dictionary must be ready before anything is drawn.
beforeAll(() => initI18n());

const message = (fields: Partial<InternalMessageRecord>): InternalMessageRecord => ({
  id: 1,
  dir: 'O',
  isNew: false,
  subject: 'Temat',
  body: 'Treść',
  creationDate: '2026-12-12T10:05:00',
  ...fields,
});

/**
 * The same mark function is reused on each redraw. It is a dependency of the bubble's effect, so a
 * new one per redraw would cause extra calls and spoil the counts.
 */
const draw = (record: InternalMessageRecord, mark = jest.fn()) => {
  const ui = (r: InternalMessageRecord) => (
    <ThemeProvider>
      <InternalMessage message={r} markMessageAsRead={mark} />
    </ThemeProvider>
  );
  const view = render(ui(record));
  return { mark, redraw: (r: InternalMessageRecord) => view.rerender(ui(r)) };
};

// Just "O" gives the operator's side; an unknown direction and a null one both fall to the
// member's.
test.each([
  ['O', 'Zelto', 'flex-start'],
  ['I', 'Ty', 'flex-end'],
  ['X', 'Ty', 'flex-end'],
  [null, 'Ty', 'flex-end'],
])('direction %j: sender %s on the %s side', (dir, sender, side) => {
  draw(message({ dir }));
  expect(screen.getByText(sender)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('bubble-1').props.style).alignSelf).toBe(side);
});

test('the top row shows date and time, or nothing without a date', () => {
  const { redraw } = draw(message({}));
  expect(screen.getByText('12.12.2026 10:05')).toBeTruthy();
  redraw(message({ creationDate: undefined }));
  expect(screen.queryByText(/2026/)).toBeNull();
});

test('a bubble marks its message read when drawn new and again when it turns new', () => {
  const { mark, redraw } = draw(message({ id: 7, isNew: true }));
  expect(mark).toHaveBeenCalledTimes(1);
  expect(mark).toHaveBeenLastCalledWith(7);
  redraw(message({ id: 7, isNew: false }));
  redraw(message({ id: 7, isNew: true }));
  expect(mark).toHaveBeenCalledTimes(2);
  // A new record object with the same id and isNew must not report again, so the count stays at 2.
  redraw(message({ id: 7, isNew: true, subject: 'Inny' }));
  expect(mark).toHaveBeenCalledTimes(2);
});
