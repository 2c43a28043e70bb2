/*
 * Runs the password reset request and its confirmation screen against the test backend that
 * `renderScreen` provides. The `request` helper types a login and submits it; the tests then read
 * the recorded request bodies, the text on screen and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { ResetPassword } from './ResetPassword';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';

const RESET = '/api/cwp/customer/resetPassRequest';

/**
 * The async `act` and the `flush` let validation and the request settle before the caller looks at
 * the result.
 */
async function request(login: string) {
  const view = await renderScreen(ResetPassword, { route: 'ResetPassword' });
  fireEvent.changeText(screen.getByTestId('reset-login-field'), login);
  await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
  await view.flush();
  return view;
}

test('an empty login shows "fieldRequired" and sends nothing', async () => {
  const view = await request('');
  expect(screen.getByText('To pole jest wymagane')).toBeTruthy();
  expect(view.backend.bodies(RESET)).toHaveLength(0);
});

// Nine digits gain `+48`, eleven digits starting with 48 gain only the plus, and a thirteen-digit
// card number stays as it is.
test.each([
  ['600100200', '+48600100200'],
  ['48600100200', '+48600100200'],
  // The blanks go only after the normalisation: no prefix.
  [' 600100200', '600100200'],
  ['2900000000018', '2900000000018'],
  ['Demo@Trailmark.TEST', 'demo@trailmark.test'],
])('%j is sent as %j, by e-mail', async (typed, sent) => {
  const view = await request(typed);
  // `E` is the e-mail channel preset in the form values; no input on the screen changes it.
  expect(view.backend.bodies(RESET)).toEqual([
    expect.objectContaining({ login: sent, channel: 'E' }),
  ]);
});

test('an accepted request confirms and opens "ResetPasswordSuccess"', async () => {
  const view = await request('600100200');
  expect(await screen.findByText('Wysłano żądanie resetu hasła')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('ResetPasswordSuccess');
});

// Three blanks pass the form's own check, so it is the backend that refuses them.
test.each([
  ['nobody@example.pl', 'Nie znaleziono konta o podanym loginie'],
  ['   ', 'Brak loginu'],
])('%j is refused with the backend message and stays typed', async (typed, message) => {
  const view = await request(typed);
  expect(view.backend.bodies(RESET)).toHaveLength(1);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByTestId('reset-login-field').props.value).toBe(typed);
  expect(view.currentRoute()?.name).toBe('ResetPassword');
});

test('the confirmation leads to the sign-in', async () => {
  const view = await renderScreen(ResetPasswordSuccess, { route: 'ResetPasswordSuccess' });
  expect(screen.getByText('Wysłaliśmy instrukcję')).toBeTruthy();
  act(() => fireEvent.press(screen.getByTestId('reset-success-login')));
  expect(view.currentRoute()?.name).toBe('Login');
});
