/*
 * Checks which parts of a message's HTML body the details page draws, and that the page still
 * opens when no message is passed.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { MessageDetails } from './MessageDetails';

const BODY =
  '<p onclick="steal()">Szczegóły w <a href="https://trailmark.test/akcja">regulaminie</a>.</p>' +
  '<script>steal()</script><p>Do zobaczenia!</p>';

test('the body is drawn without its script; subject and date are not shown', async () => {
  await renderScreen(MessageDetails, {
    route: 'MessageDetails',
    params: { message: { id: 1, subject: 'Temat', body: BODY } },
  });
  // This paragraph stands after the script, so removing the script must not cut off what follows
  // it.
  expect(screen.getByText('Do zobaczenia!')).toBeTruthy();
  // A pattern, so script text drawn as plain words inside a longer text would be found as well.
  expect(screen.queryByText(/steal/)).toBeNull();
  expect(screen.queryByText('Temat')).toBeNull();
  expect(screen.getByText('regulaminie')).toBeTruthy();
});

test('without a message the page is empty', async () => {
  await renderScreen(MessageDetails, { route: 'MessageDetails' });
  expect(screen.getByText('Szczegóły powiadomienia')).toBeTruthy();
});
