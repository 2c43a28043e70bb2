import { act, fireEvent, screen } from '@testing-library/react-native';

import { toSha256String } from '@/core/helpers';
import { DEVICE_INFO } from '@/core/constants';
import { selectIsLogged } from '@/core/session';
import { fakeSms } from '@/platform/smsCode/fake';

import { renderScreen } from '../../../jest/renderScreen';
import { DEMO_MEMBER } from '../../../jest/standInBackend';
import { Login2FA } from './Login2FA';
import type { CodeMethod } from './secondFactor';

const LOGIN_PATH = '/api/oauth/login';
const CODE = '123456';

/**
 * The order of `availableMethods` matters: the screen starts with the first one, so ['GA', 'O']
 * opens on the authenticator app and offers SMS by the link.
 */
async function open(availableMethods: CodeMethod[]) {
  const view = await renderScreen(Login2FA, {
    route: 'Login2FA',
    params: { login: DEMO_MEMBER.login, password: DEMO_MEMBER.password, availableMethods },
  });
  await view.backend.control('twoFactor', { enabled: ['O', 'GA', 'AD'] });
  return view;
}

beforeEach(() => {
  fakeSms.reset();
});

test.each([
  {
    methods: ['GA', 'O'] as CodeMethod[],
    description: /aplikacji uwierzytelniającej, aby kontynuować/,
    label: 'Kod z aplikacji uwierzytelniającej',
    link: 'Zaloguj przy pomocy kodu SMS',
  },
  {
    methods: ['O'] as CodeMethod[],
    description: /otrzymasz wiadomość SMS/,
    label: 'Kod z SMS',
    link: null,
  },
  {
    methods: [] as CodeMethod[],
    description: /^Wpisz kod weryfikacyjny/,
    label: 'Kod',
    link: null,
  },
])(
  'methods $methods: texts for the first, switch link $link',
  async ({ methods, description, label, link }) => {
    await open(methods);
    expect(screen.getByText(description)).toBeTruthy();
    // Accepts the label being drawn more than once.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // With no link expected, no text may start with this phrase; otherwise the one match must be
    // the expected link.
    expect(screen.queryByText(/^Zaloguj przy pomocy/)).toBe(link ? screen.getByText(link) : null);
  },
);

test('switching to SMS asks for a new code without a second step and keeps the typed code', async () => {
  const view = await open(['GA', 'O']);
  fireEvent.changeText(screen.getByTestId('code-field'), '11');
  fireEvent.press(screen.getByText('Zaloguj przy pomocy kodu SMS'));
  await view.flush();
  // The typed code is not part of this request: `step2FA: false` only asks for an SMS. The
  // one-element list also proves that the switch did not submit the field.
  expect(view.backend.bodies(LOGIN_PATH)).toEqual([
    expect.objectContaining({ method: 'O', step2FA: false }),
  ]);
  expect(screen.getByText('Zaloguj przy pomocy aplikacji uwierzytelniającej')).toBeTruthy();
  expect(screen.getByTestId('code-field').props.value).toBe('11');
});

test('a blank code shows "typeOTP" and sends nothing', async () => {
  const view = await open(['GA']);
  // The field's setter trims its input, so three spaces become an empty code and `submit` returns
  // before it marks itself busy or dispatches.
  fireEvent.changeText(screen.getByTestId('code-field'), '   ');
  fireEvent.press(screen.getByTestId('login-2fa-submit'));
  expect(await screen.findByText('Podaj kod')).toBeTruthy();
  expect(view.backend.bodies(LOGIN_PATH)).toHaveLength(0);
});

test('a wrong code shows the backend message and keeps the code, the method and the mark', async () => {
  const view = await open(['GA']);
  fireEvent.changeText(screen.getByTestId('code-field'), '000000');
  fireEvent.press(screen.getByTestId('checkbox'));
  fireEvent.press(screen.getByTestId('login-2fa-submit'));
  await view.flush();
  expect(await screen.findByText('Nieprawidłowy kod')).toBeTruthy();
  // The failure path only clears the busy flag and shows a toast, so the member can correct the
  // code without entering anything again.
  expect(screen.getByTestId('code-field').props.value).toBe('000000');
  expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
  expect(selectIsLogged(view.store.getState())).toBe(false);
});

test('an SMS code fills the field; with the trust mark the device is trusted after the sign-in', async () => {
  const view = await open(['O']);
  // Received inside `act` because the listener sets the screen's state. The message fills the
  // field but submits nothing, which is why the test presses the button itself.
  await act(async () => fakeSms.receive(`Trailmark: kod logowania ${CODE}.`));
  await view.flush();
  expect(screen.getByTestId('code-field').props.value).toBe(CODE);
  fireEvent.press(screen.getByTestId('checkbox'));
  fireEvent.press(screen.getByTestId('login-2fa-submit'));
  // The second press falls while the first sign-in is still busy, so it must add no request; the
  // single login body expected below depends on that.
  fireEvent.press(screen.getByTestId('login-2fa-submit'));
  // The sign-in and the settings requests follow one another, so a single flush is not relied on
  // to finish the chain.
  for (let i = 0; i < 4; i += 1) await view.flush();

  expect(view.backend.bodies(LOGIN_PATH)).toEqual([
    expect.objectContaining({
      login: DEMO_MEMBER.login,
      method: 'O',
      step2FA: true,
      code2FA: toSha256String(CODE),
    }),
  ]);
  const after = view.backend.paths().filter((path) => path.startsWith('/api/cwp/settings/'));
  // The order is part of the check: the device is added before the trusted-device method is
  // switched on.
  expect(after).toEqual([
    '/api/cwp/settings/addAuthorizedDevice',
    '/api/cwp/settings/getAuthorizedDevices',
    '/api/cwp/settings/set2FA',
  ]);
  const added = view.backend.requests().find((r) => r.path.endsWith('/addAuthorizedDevice'));
  expect(added?.body).toMatchObject({ name: DEVICE_INFO });
  expect(selectIsLogged(view.store.getState())).toBe(true);
  expect(view.currentRoute()?.name).toBe('Home');
});

test('without a method the request carries none; spaces around the code are dropped', async () => {
  // An empty method list leaves the current method undefined, so the body must lack the key
  // altogether. This test skips `open` and looks only at the request, whatever the backend
  // answers.
  const view = await renderScreen(Login2FA, {
    route: 'Login2FA',
    params: { login: DEMO_MEMBER.login, password: DEMO_MEMBER.password, availableMethods: [] },
  });
  fireEvent.changeText(screen.getByTestId('code-field'), ` ${CODE} `);
  fireEvent.press(screen.getByTestId('login-2fa-submit'));
  await view.flush();
  const [body] = view.backend.bodies(LOGIN_PATH);
  expect(body).not.toHaveProperty('method');
  // The hash is taken over the trimmed "123456"; with the spaces included it would differ.
  expect(body.code2FA).toBe(toSha256String(CODE));
});
