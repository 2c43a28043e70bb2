/*
 * Covers three account changes: e-mail, password and mobile number, the last spread over two
 * screens with a code to enter on the second. The groups share one pattern: open a screen signed
 * in, type by test ID, submit, then compare the recorded requests, the shown texts and the current
 * route. `fill` does the typing and pressing for all of them, and the small helpers within a group
 * add its own field names and route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toSha256String } from '@/core/helpers';
import { selectAccessToken } from '@/core/session';

import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { ChangePassword } from './ChangePassword';
import { EmailModification } from './EmailModification';
import { MobileModification } from './MobileModification';
import { MobileModificationOTPVerification } from './MobileModificationOTPVerification';

type Faults = Parameters<typeof renderScreen>[1]['faults'];

/**
 * The keys of `typed` are complete test IDs here, and `submit` is the test ID of the button.
 * Typing is done before the press, and `flush` is awaited last, before the caller checks anything.
 */
async function fill(view: RenderedScreen, typed: Record<string, string>, submit: string) {
  for (const [testID, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
  await act(async () => fireEvent.press(screen.getByTestId(submit)));
  await view.flush();
}

describe('e-mail change', () => {
  const PATH = '/api/cwp/customer/modifyEmail';
  // `below` puts the profile menu under the tested screen, so that a successful change has a
  // screen to go back to.
  const open = (faults?: Faults) =>
    renderScreen(EmailModification, {
      route: 'EmailModification',
      signedIn: true,
      faults,
      below: ['ProfileMenu'],
    });
  const submit = (view: RenderedScreen, email: string, confirmation: string) =>
    fill(
      view,
      { 'new-email-field': email, 'new-email-confirmation-field': confirmation },
      'email-submit',
    );

  // An empty pair gives one message for each field. The third pair differs only in the case of its
  // first letter, so the comparison is case-sensitive. The last pair matches but its domain has no
  // ending such as ".pl", so the format refuses it.
  test.each([
    ['', '', ['To pole jest wymagane', 'Pole nie może być puste']],
    ['nowy@example.pl', '', ['Adresy muszą się zgadzać']],
    ['nowy@example.pl', 'Nowy@example.pl', ['Adresy muszą się zgadzać']],
    ['nowy@example', 'nowy@example', ['Nieprawidłowy adres e-mail']],
  ])('%j / %j shows %j and sends nothing', async (email, confirmation, messages) => {
    const view = await open();
    await submit(view, email, confirmation);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(view.backend.bodies(PATH)).toHaveLength(0);
  });

  test('sends the new address as typed, confirms and goes back', async () => {
    const view = await open();
    // The current address is on the screen before anything is typed.
    expect(screen.getByDisplayValue('demo@trailmark.test')).toBeTruthy();
    await submit(view, 'Nowy@Example.pl', 'Nowy@Example.pl');
    // The capitals go out unchanged. Comparing the whole array also proves that exactly one
    // request was sent.
    expect(view.backend.bodies(PATH)).toEqual([
      expect.objectContaining({ personId: 501, email: 'Nowy@Example.pl' }),
    ]);
    expect(await screen.findByText(/Wysłano link aktywacyjny/)).toBeTruthy();
    // The customer is fetched again after the change, so the profile does not go on showing old
    // data.
    expect(view.backend.paths()).toContain('/api/cwp/customer/me');
    expect(view.currentRoute()?.name).toBe('ProfileMenu');
  });

  test('a refused request keeps the typed values', async () => {
    const view = await open([{ path: PATH, errorCode: 'INVALID_REQUEST', msg: 'Adres zajęty' }]);
    await submit(view, 'nowy@example.pl', 'nowy@example.pl');
    expect(await screen.findByText('Adres zajęty')).toBeTruthy();
    expect(screen.getByTestId('new-email-field').props.value).toBe('nowy@example.pl');
    expect(view.currentRoute()?.name).toBe('EmailModification');
  });
});

describe('password change', () => {
  const PATH = '/api/cwp/customer/changePassword';
  const open = (faults?: Faults) =>
    renderScreen(ChangePassword, {
      route: 'ChangePassword',
      signedIn: true,
      faults,
      below: ['ProfileMenu'],
    });
  const submit = (view: RenderedScreen, oldPassword: string, newPassword: string) =>
    fill(
      view,
      { 'old-password-field': oldPassword, 'new-password-field': newPassword },
      'password-submit',
    );

  // "abcdefg1" has no capital, "ABCDEFGH" has neither a small letter nor a digit, and the only
  // capital of "Ąbcdefg1" is outside A to Z. "Abcdef1" has the right mix but just 7 characters, so
  // it gets the length message instead.
  test.each([
    ['', '', 'To pole jest wymagane'],
    ['x', 'abcdefg1', /Nieprawidłowy format hasła/],
    ['x', 'ABCDEFGH', /Nieprawidłowy format hasła/],
    ['x', 'Ąbcdefg1', /Nieprawidłowy format hasła/],
    ['x', 'Abcdef1', 'Hasło powinno mieć co najmniej 8 znaków'],
  ])('%j / %j is refused with %s', async (oldPassword, newPassword, message) => {
    const view = await open();
    await submit(view, oldPassword, newPassword);
    // `getByText` throws when several elements match, and two empty fields can both carry the same
    // message.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(view.backend.bodies(PATH)).toHaveLength(0);
  });

  test('sends digests under the card number, signs in anew and returns to the profile', async () => {
    const view = await open();
    // Read before the submit, to tell the new token from the old one below.
    const before = selectAccessToken(view.store.getState());
    await submit(view, 'Trailmark1!', 'Nowehaslo2');
    // The expected values come from the same `toSha256String` helper, so a password sent as typed
    // would fail the comparison.
    expect(view.backend.bodies(PATH)).toEqual([
      expect.objectContaining({
        login: '2900000000018',
        oldPass: toSha256String('Trailmark1!'),
        newPass: toSha256String('Nowehaslo2'),
      }),
    ]);
    // The first recorded login is the one made after the change: opening with `signedIn` records
    // none, as the zero count in the next test shows.
    const [signIn] = view.backend.bodies('/api/oauth/login');
    expect(signIn).toEqual(
      expect.objectContaining({ login: '2900000000018', password: toSha256String('Nowehaslo2') }),
    );
    expect(selectAccessToken(view.store.getState())).not.toBe(before);
    expect(await screen.findByText('Zmieniono hasło')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('ProfileMenu');
  });

  test('a wrong current password shows the message and empties the fields', async () => {
    const view = await open();
    await submit(view, 'Zle-haslo1', 'Nowehaslo2');
    expect(await screen.findByText('Nieprawidłowe hasło')).toBeTruthy();
    // A refused password change empties the field, whereas a refused e-mail change keeps what was
    // typed.
    expect(screen.getByTestId('old-password-field').props.value).toBe('');
    // A refusal must not be followed by a sign-in with the new password.
    expect(view.backend.bodies('/api/oauth/login')).toHaveLength(0);
  });
});

describe('mobile change', () => {
  const PATH = '/api/cwp/customer/modifyMobile';
  const CHECK = '/api/cwp/common/checkAuthCode';
  const open = (faults?: Faults) =>
    renderScreen(MobileModification, { route: 'MobileModification', signedIn: true, faults });
  const submit = (view: RenderedScreen, mobile: string, confirmation: string) =>
    fill(
      view,
      { 'new-mobile-field': mobile, 'new-mobile-confirmation-field': confirmation },
      'mobile-submit',
    );

  // "60010020" is given twice, so the pair matches, but it has 8 digits against the 9 of
  // "600100300" and is refused for its format.
  test.each([
    ['', '', ['To pole jest wymagane', 'Pole nie może być puste']],
    ['60010020', '60010020', ['Nieprawidłowy numer telefonu']],
    ['600100300', '', ['Numery muszą byc takie same']],
    ['600100300', '600100301', ['Numery muszą byc takie same']],
  ])('%j / %j shows %j and sends nothing', async (mobile, confirmation, messages) => {
    const view = await open();
    await submit(view, mobile, confirmation);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(view.backend.bodies(PATH)).toHaveLength(0);
  });

  test('sends the number as typed beside "+48" and asks for the code', async () => {
    const view = await open();
    expect(screen.getByDisplayValue('600100200')).toBeTruthy();
    // The prefix and the space stay in `mobile`, and `mobileCountry` carries "+48" as well;
    // nothing is stripped from the typed number.
    await submit(view, '+48 600100300', '+48 600100300');
    expect(view.backend.bodies(PATH)).toEqual([
      expect.objectContaining({ personId: 501, mobile: '+48 600100300', mobileCountry: '+48' }),
    ]);
    expect(view.currentRoute()?.name).toBe('MobileModificationOTPVerification');
  });

  // Opens the code screen directly, so these tests do not depend on the number having been sent
  // first.
  const openCode = (faults?: Faults) =>
    renderScreen(MobileModificationOTPVerification, {
      route: 'MobileModificationOTPVerification',
      signedIn: true,
      faults,
    });

  test('a blank code is refused here; nothing is sent', async () => {
    const view = await openCode();
    // Three spaces, not an empty text: blanks alone do not count as a code.
    await fill(view, { 'sms-code-field': '   ' }, 'sms-code-submit');
    expect(await screen.findByText('Niepoprawna wartość')).toBeTruthy();
    expect(view.backend.bodies(CHECK)).toHaveLength(0);
  });

  test('an accepted code returns to the profile even when the refresh fails', async () => {
    // Only the customer's reload fails. The code is accepted by then, so the success message and
    // the return to the profile must still follow.
    const view = await openCode([{ path: '/api/cwp/customer/me', errorCode: 'INTERNAL_ERROR' }]);
    await fill(view, { 'sms-code-field': '1234' }, 'sms-code-submit');
    expect(view.backend.bodies(CHECK)).toEqual([expect.objectContaining({ authCode: '1234' })]);
    expect(await screen.findByText('Numer telefonu został zmieniony')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('ProfileMenu');
  });

  test('a wrong code keeps the screen and the typed code', async () => {
    const view = await openCode();
    await fill(view, { 'sms-code-field': '9999' }, 'sms-code-submit');
    expect(await screen.findByText('Nieprawidłowy kod')).toBeTruthy();
    // The wrong code stays in the field, so the member can correct it without typing it all again.
    expect(screen.getByTestId('sms-code-field').props.value).toBe('9999');
    expect(view.currentRoute()?.name).toBe('MobileModificationOTPVerification');
  });
});
