import { act, fireEvent, screen } from '@testing-library/react-native';

import { toSha256String } from '@/core/helpers';
import { selectIsLogged } from '@/core/session';
import { DEV_SMS_CODE } from '../../../devserver/fixtures/customer';
import type { Fault } from '../../../devserver/state';
import { renderScreen } from '../../../jest/renderScreen';
import { RegistrationForm } from './RegistrationForm';

const REGISTER = '/api/cwp/customer/register';
const LOGIN = '/api/oauth/login';
const MOBILE = '600300400';
const CARD = '2900000000018';

type View = Awaited<ReturnType<typeof renderScreen>>;

/** The form as the code step opens it: the stand-in has sent its code to the number. */
async function open(faults: Fault[] = []) {
  const view = await renderScreen(RegistrationForm, {
    route: 'RegistrationForm',
    params: { authCode: DEV_SMS_CODE, mobile: MOBILE },
    faults,
  });
  await view.backend.standIn.answer('/api/cwp/customer/requestOTP', {
    mobile: MOBILE,
    mobileCountry: '+48',
  });
  return view;
}

// The form validates asynchronously: each change waits inside act for the validation it started.
const change = (work: () => void) =>
  act(async () => {
    work();
    // A zero timeout lets the promise callbacks that are already queued run before act ends.
    // Without it a test could read the errors of the previous value.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Changes the text and then leaves the field, because an error is shown only after the blur.
 */
const type = (testID: string, text: string) =>
  change(() => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  });
/**
 * The press goes to the first child of the node that carries the test ID. The cast is there
 * because a child can also be a plain string in the types.
 */
const tick = (testID: string) =>
  change(() => fireEvent.press(screen.getByTestId(testID).children[0] as never));
const submit = async (view: View) => {
  await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
  await view.flush();
};

/**
 * Ticks no consent: tests that expect the registration to be sent tick "consent-processData"
 * themselves.
 */
async function fillValid() {
  await type('firstName-field', 'Jan');
  await type('email-field', 'jan.nowak@example.pl');
  await type('pass-field', 'Tajne123');
}

test('an empty submit shows each field its first message and sends nothing', async () => {
  const view = await open();
  await submit(view);
  // The three are first name, email and password. The card number isn't asked for while its box is
  // unticked, and the consents have a message of their own.
  expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(3);
  expect(screen.getByText('Zgody są wymagane')).toBeTruthy();
  expect(screen.queryByText('Nieprawidłowy adres e-mail')).toBeNull();
  expect(screen.queryByText(/Nieprawidłowy format hasła/)).toBeNull();
  expect(view.backend.bodies(REGISTER)).toHaveLength(0);
});

// "tajne1234" is long enough but has no capital letter, and in "Żółte1234" the only capital is
// "Ż", which doesn't count as one. "tajne" breaks both the length and the format rule and shows
// the format message, so that rule comes first. "Ta1b" has a small letter, a capital and a digit,
// which leaves only its length of 4 to complain about.
test.each([
  ['email-field', 'jan.nowak@', 'Nieprawidłowy adres e-mail'],
  [
    'pass-field',
    'tajne1234',
    'Nieprawidłowy format hasła. Sprawdź czy hasło zawiera wszystkie wymagane znaki',
  ],
  [
    'pass-field',
    'Żółte1234',
    'Nieprawidłowy format hasła. Sprawdź czy hasło zawiera wszystkie wymagane znaki',
  ],
  [
    'pass-field',
    'tajne',
    'Nieprawidłowy format hasła. Sprawdź czy hasło zawiera wszystkie wymagane znaki',
  ],
  ['pass-field', 'Ta1b', 'Hasło powinno mieć co najmniej 8 znaków'],
])('%s %j shows %j once left', async (testID, text, message) => {
  await open();
  // Typing alone, without the blur, must not bring up the message yet.
  await change(() => fireEvent.changeText(screen.getByTestId(testID), text));
  expect(screen.queryByText(message)).toBeNull();
  await change(() => fireEvent(screen.getByTestId(testID), 'blur'));
  expect(screen.getByText(message)).toBeTruthy();
});

describe('a physical card', () => {
  // The second number has 13 digits but the wrong check digit: its first twelve, weighted 1 and 3
  // in turn, add up to 92, which calls for 8 and not 3. The last one adds up to 32, so its final 8
  // is right, the CVV field appears and the missing CVV becomes the error.
  test.each([
    ['12345678', 'Próbujesz zarejestrować kartę z numerem ośmiocyfrowym', false],
    ['1234567890123', 'Nieprawidłowy numer karty', false],
    [CARD, 'Nieprawidłowy kod CVV', true],
  ])('number %j: %j, CVV field shown %s', async (cardNo, message, cvvShown) => {
    const view = await open();
    await fillValid();
    await tick('with-card-no');
    await type('card-no-field', cardNo);
    expect(screen.queryByTestId('cvv-field') !== null).toBe(cvvShown);
    await submit(view);
    // Matched as a pattern, so the row may give just a part of the message.
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    expect(view.backend.bodies(REGISTER)).toHaveLength(0);
  });

  test('unticking empties the number and the CVV', async () => {
    await open();
    await tick('with-card-no');
    await type('card-no-field', CARD);
    await type('cvv-field', '123');
    await tick('with-card-no');
    expect(screen.queryByTestId('card-no-field')).toBeNull();
    await tick('with-card-no');
    // Ticking the box again brings the field back empty, so unticking cleared the form's value and
    // didn't just hide the input.
    expect(screen.getByTestId('card-no-field').props.value).toBe('');
  });
});

test('a valid form registers once, then signs the new member in with the one-time token', async () => {
  const view = await open();
  await fillValid();
  await tick('consent-processData');
  await tick('consent-pushPermission');
  // Both presses share one act, so the second comes before the first submit has finished. The
  // single request expected below shows that it is ignored.
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
    fireEvent.press(screen.getByTestId('register-submit'));
  });
  // The sign-in starts only after the registration has been answered, so one flush isn't enough.
  for (let i = 0; i < 3; i += 1) await view.flush();

  const bodies = view.backend.bodies(REGISTER);
  expect(bodies).toHaveLength(1);
  const [body] = bodies;
  expect(body).not.toHaveProperty('cardNo');
  expect(body).not.toHaveProperty('cvv');
  // Unticked consents go out as false, not left out. "operationalPush" is true although the test
  // ticks nothing for it, and the password travels as its SHA-256 hash.
  expect(body.person).toEqual({
    firstName: 'Jan',
    email: 'jan.nowak@example.pl',
    mobile: MOBILE,
    mobileCountry: '+48',
    permissions: { processData: true, operationalPush: true, email: false, sms: false, push: true },
    pass: toSha256String('Tajne123'),
  });
  const [signIn] = view.backend.bodies(LOGIN);
  expect(signIn).toMatchObject({ method: 'OTP' });
  // The login is the new card number from the registration's answer: 29 and eleven more digits, 13
  // in all.
  expect(signIn.login).toMatch(/^29\d{11}$/);
  expect(await screen.findByText('Konto zostało utworzone')).toBeTruthy();
  expect(selectIsLogged(view.store.getState())).toBe(true);
  expect(view.currentRoute()?.name).toBe('Home');
});

describe('when the sign-in after the registration fails', () => {
  // "submit" flushes once for the registration; the second flush is for the sign-in behind it.
  const fillAndSubmit = async (view: View) => {
    await fillValid();
    await tick('consent-processData');
    await submit(view);
    await view.flush();
  };

  test('a second factor opens "Login2FA" with the card number and the typed password', async () => {
    const view = await open([
      { path: LOGIN, errorCode: 'AUTH_FAILED_2FA_REQUIRED', response: { methods: ['AD', 'GA'] } },
    ]);
    await fillAndSubmit(view);
    const route = view.currentRoute();
    expect(route?.name).toBe('Login2FA');
    // The fault offers two methods and the route gets one: "AD" is dropped on the way.
    expect(route?.params).toEqual({
      login: view.backend.bodies(LOGIN)[0].login,
      password: 'Tajne123',
      availableMethods: ['GA'],
    });
  });

  test('any other failure opens the landing screen, the member not signed in', async () => {
    // Only the login call is made to fail, so the account exists by the time the landing screen
    // opens.
    const view = await open([{ path: LOGIN, errorCode: 'AUTH_FAILED', msg: 'Nie' }]);
    await fillAndSubmit(view);
    expect(view.currentRoute()?.name).toBe('AuthLandingScene');
    expect(selectIsLogged(view.store.getState())).toBe(false);
  });
});

test('a refused registration shows the backend message and keeps the values', async () => {
  const view = await open([
    {
      path: REGISTER,
      errorCode: 'PERSON_EMAIL_ALREADY_EXISTS',
      msg: 'Adres e-mail jest już zarejestrowany',
    },
  ]);
  await fillValid();
  await tick('consent-processData');
  await submit(view);
  expect(await screen.findByText('Adres e-mail jest już zarejestrowany')).toBeTruthy();
  expect(screen.getByTestId('email-field').props.value).toBe('jan.nowak@example.pl');
  // No sign-in may be tried for an account that wasn't created.
  expect(view.backend.bodies(LOGIN)).toHaveLength(0);
  expect(view.currentRoute()?.name).toBe('RegistrationForm');
});
