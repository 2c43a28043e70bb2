/*
 * Drives the rendered sign-in screen against a test backend: each test opens the screen, fills the
 * two fields, presses the button and then checks what was sent, what is shown and which route is
 * current. Backend behaviour is changed through `control` or `fault` after the screen is open and
 * before the press, so it applies to the sign-in request. The terms flag lives in a navigation
 * context that outlasts a single test and is therefore set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { toSha256String } from '@/core/helpers';
import { navigationContextWrapper } from '@/core/navigation';
import { selectIsLogged } from '@/core/session';
import { persistor } from '@/core/store';
import { renderScreen } from '../../../jest/renderScreen';
import { DEMO_MEMBER } from '../../../jest/standInBackend';

import { Login } from './Login';

const LOGIN_PATH = '/api/oauth/login';

/**
 * Covers the plain path for tests that need no step between opening and submitting; the others
 * repeat these steps so that they can set up the backend or look at a field in between.
 */
async function typeAndSubmit(login: string, password: string) {
  const view = await renderScreen(Login, { route: 'Login' });
  fireEvent.changeText(screen.getByTestId('login-field'), login);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  // Lets the work started by the press settle, so that callers see its outcome.
  await view.flush();
  return view;
}

beforeEach(() => {
  // Starts from accepted terms, so that a `false` at the end can come only from the sign-in under
  // test.
  navigationContextWrapper().setAreTermsAccepted(true);
});

// Spaces alone count as blank in either field: the login is trimmed while typed, the password only
// when it is checked.
test.each([
  ['', DEMO_MEMBER.password],
  [DEMO_MEMBER.login, ''],
  ['   ', DEMO_MEMBER.password],
  [DEMO_MEMBER.login, '   '],
])(
  'login %j with password %j shows "typeLoginAndPassword" and sends nothing',
  async (login, password) => {
    const view = await typeAndSubmit(login, password);
    expect(await screen.findByText('Podaj login i hasło')).toBeTruthy();
    expect(view.backend.bodies(LOGIN_PATH)).toHaveLength(0);
  },
);

test('a nine-digit mobile number signs in as "+48..." with the password digest and returns home', async () => {
  const view = await renderScreen(Login, { route: 'Login' });
  fireEvent.changeText(screen.getByTestId('login-field'), ' 600100200 ');
  // The trim happens on typing, so the field itself already shows the login without its outer
  // spaces.
  expect(screen.getByTestId('login-field').props.value).toBe('600100200');
  fireEvent.changeText(screen.getByTestId('password-field'), DEMO_MEMBER.password);
  fireEvent.press(screen.getByTestId('login-submit'));
  // A second press while the sign-in runs sends nothing.
  fireEvent.press(screen.getByTestId('login-submit'));
  await view.flush();
  await view.flush();

  const bodies = view.backend.bodies(LOGIN_PATH);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({
    login: '+48600100200',
    password: toSha256String(DEMO_MEMBER.password),
  });
  expect(bodies[0]).not.toHaveProperty('method');
  expect(selectIsLogged(view.store.getState())).toBe(true);
  expect(view.currentRoute()?.name).toBe('Home');
  expect(navigationContextWrapper().areTermsAccepted).toBe(true);
});

test('a member with new terms to accept is signed in and stays for the terms stack', async () => {
  const view = await renderScreen(Login, { route: 'Login' });
  // The member's record is changed before the sign-in, since the customer it returns decides about
  // the terms.
  await view.backend.control('patchCustomer', { addonsList: [{ code: 'tna', value: true }] });
  fireEvent.changeText(screen.getByTestId('login-field'), DEMO_MEMBER.login);
  fireEvent.changeText(screen.getByTestId('password-field'), DEMO_MEMBER.password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await view.flush();
  await view.flush();
  expect(selectIsLogged(view.store.getState())).toBe(true);
  expect(navigationContextWrapper().areTermsAccepted).toBe(false);
  expect(view.currentRoute()?.name).toBe('Login');
});

test('wrong credentials show the backend message and keep both fields', async () => {
  const view = await typeAndSubmit('Demo@Trailmark.test', 'wrong');
  expect(await screen.findByText('Nieprawidłowy login lub hasło')).toBeTruthy();
  // The capital letters survive: `normalizeLogin` touches only numbers of nine digits, or of
  // eleven that begin with 48.
  expect(view.backend.bodies(LOGIN_PATH)[0].login).toBe('Demo@Trailmark.test');
  expect(screen.getByTestId('login-field').props.value).toBe('Demo@Trailmark.test');
  expect(screen.getByTestId('password-field').props.value).toBe('wrong');
  expect(view.currentRoute()?.name).toBe('Login');
});

describe('a sign-in that needs a second factor', () => {
  test('goes on to "Login2FA" with the methods that ask for a code and the password as typed', async () => {
    const view = await renderScreen(Login, { route: 'Login' });
    // Three methods are enabled but only two may reach the route: `AD` is dropped on the way.
    await view.backend.control('twoFactor', { enabled: ['O', 'GA', 'AD'] });
    // Eleven digits beginning with 48 get just the plus sign, and the next screen receives that
    // form, not the typed one.
    fireEvent.changeText(screen.getByTestId('login-field'), '48600100200');
    fireEvent.changeText(screen.getByTestId('password-field'), DEMO_MEMBER.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await view.flush();
    expect(view.currentRoute()).toEqual({
      name: 'Login2FA',
      params: {
        login: '+48600100200',
        password: DEMO_MEMBER.password,
        availableMethods: ['O', 'GA'],
      },
    });
    expect(selectIsLogged(view.store.getState())).toBe(false);
    // The password travels in memory only: nothing kept on the device holds it.
    await persistor.flush();
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Without this check an empty storage would let the next one pass without proving anything.
    expect(kept.length).toBeGreaterThan(0);
    expect(JSON.stringify(kept)).not.toContain(DEMO_MEMBER.password);
  });

  test('without methods shows "loginCurrentlyUnavailable"', async () => {
    const view = await renderScreen(Login, { route: 'Login' });
    // The error code asks for a second factor but the answer lists no methods; the message `x`
    // must give way to the app's own text.
    view.backend.fault({ path: LOGIN_PATH, errorCode: 'AUTH_FAILED_2FA_REQUIRED', msg: 'x' });
    fireEvent.changeText(screen.getByTestId('login-field'), DEMO_MEMBER.login);
    fireEvent.changeText(screen.getByTestId('password-field'), DEMO_MEMBER.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await view.flush();
    expect(await screen.findByText('Logowanie w tym momencie nie jest możliwe')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('Login');
  });
});
