/*
 * Renders the two-factor settings screen against a scripted backend and checks what each set of
 * methods shows and what each switch sends. The open helper answers the first get2FA request with
 * the methods of the case, waits for the load and hands back the view; press then drives the
 * buttons. The table covers the layouts, and the later tests follow a switch through set2FA to a
 * modal, a reload or an error toast. The expected texts are the Polish translations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TwoFactorMethodRecord } from '@/data/common/twoFactor';

import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { TwoFactorAuthSettings } from './TwoFactorAuthSettings';

const GET = '/api/cwp/settings/get2FA';
const SET = '/api/cwp/settings/set2FA';

/**
 * Managed by default, because a method has its switch only then; pass false for one that the user
 * cannot change.
 */
const m = (method: string, enabled: boolean, customerManaged = true): TwoFactorMethodRecord => ({
  method,
  enabled,
  customerManaged,
});

type Faults = NonNullable<Parameters<typeof renderScreen>[1]['faults']>;

/**
 * The answer with the methods carries times 1, so it serves the opening load and not a later
 * reload. A test's own faults come after it.
 */
async function open(methods: TwoFactorMethodRecord[], faults: Faults = []) {
  const view = await renderScreen(TwoFactorAuthSettings, {
    route: 'TwoFactorAuthSettings',
    signedIn: true,
    faults: [{ path: GET, errorCode: '0', response: methods, times: 1 }, ...faults],
  });
  // The list loads once the opening transition has ended.
  await waitFor(() => expect(view.backend.paths()).toContain(GET));
  // Seeing the path proves that the request was sent, not that its answer has been rendered; the
  // flush lets that settle.
  await view.flush();
  return view;
}

/**
 * The async act covers state updates made in promises started by the press, and the flush lets the
 * requests behind them finish.
 */
const press = async (view: RenderedScreen, testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await view.flush();
};

const ON = 'Uwierzytelnianie dwuskładnikowe jest włączone';
const OFF = 'Uwierzytelnianie dwuskładnikowe jest wyłączone';
const TO_ACTIVATE = 'Dodaj dodatkową metodę';

// A string has to match a whole text and a regular expression just a part, hence the patterns for
// the long description.
test.each([
  {
    name: 'SMS and app off and managed: off, described, "enable" switches on SMS',
    methods: [m('O', false), m('GA', false)],
    texts: [OFF, /Włącz uwierzytelnianie/],
    absent: [ON],
    ids: ['enable-O'],
  },
  {
    name: 'only the app, off and managed: no description, "enable" switches on the app',
    methods: [m('GA', false)],
    texts: [OFF],
    absent: [/Włącz uwierzytelnianie/],
    ids: ['enable-GA'],
  },
  {
    name: 'nothing managed and nothing on: the title alone',
    methods: [m('O', false, false), m('GA', false, false)],
    texts: [OFF],
    absent: [/Włącz uwierzytelnianie/],
    ids: [],
  },
  {
    name: 'SMS on and fixed, app off and managed: SMS active without a button, app to add',
    methods: [m('O', true, false), m('GA', false), m('AD', false)],
    texts: [ON, 'Wiadomość SMS', TO_ACTIVATE, 'Aplikacja uwierzytelniająca'],
    absent: ['Zaufane urządzenia'],
    ids: ['enable-GA'],
  },
  {
    name: 'trusted devices on beside the app: their block with "manageDevices"',
    methods: [m('O', false, false), m('GA', true), m('AD', true)],
    texts: [ON, 'Zaufane urządzenia'],
    absent: [TO_ACTIVATE],
    ids: ['disable-GA', 'manage-devices'],
  },
  {
    name: 'trusted devices on alone: off, no devices block',
    methods: [m('O', false), m('GA', false), m('AD', true)],
    texts: [OFF],
    absent: ['Zaufane urządzenia'],
    ids: ['enable-O'],
  },
  {
    name: 'an entry without its flag is neither on nor off',
    methods: [{ method: 'O', customerManaged: true } as TwoFactorMethodRecord, m('GA', true)],
    texts: [ON],
    absent: [TO_ACTIVATE, 'Wiadomość SMS'],
    ids: ['disable-GA'],
  },
])('$name', async ({ methods, texts, absent, ids }) => {
  await open(methods);
  // A text may occur more than once on the screen, and getByText would throw on that.
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  const buttons = ['enable-O', 'enable-GA', 'disable-O', 'disable-GA', 'manage-devices'];
  // Every possible button is looked up, so an unexpected switch fails the case as much as a
  // missing one. Both sides are sorted because the order on the screen is not under test.
  const shown = buttons.filter((id) => screen.queryByTestId(id) !== null);
  expect(shown.sort()).toEqual([...ids].sort());
});

test.each([
  ['O', { code: undefined, qrCode: undefined }],
  [
    'GA',
    {
      code: 'JBSWY3DPEHPK3PXP',
      qrCode: 'otpauth://totp/Trailmark:member?secret=JBSWY3DPEHPK3PXP&issuer=Trailmark',
    },
  ],
])('switching on %s opens the code modal with what the answer gave', async (method, setup) => {
  const view = await open([m(method, false)]);
  await press(view, `enable-${method}`);
  // This first request carries no authCode; the exact comparison would fail on one.
  expect(view.backend.bodies(SET)).toEqual([{ context: expect.anything(), enabled: true, method }]);
  // toEqual ignores properties that are undefined, so for "O" the code and qrCode entries match
  // whether the keys are present or not.
  expect(view.currentRoute()).toEqual({
    name: 'TwoFactorAuthSettingsModal',
    params: { ...setup, method, enabled: true },
  });
  // The setup key stays out of the store.
  expect(JSON.stringify(view.store.getState())).not.toContain('JBSWY3DPEHPK3PXP');
});

test('a method that needs no code is reloaded, no modal', async () => {
  const view = await open(
    [m('GA', false)],
    [{ path: SET, errorCode: '0', response: { enabled: false, authCodeRequired: false } }],
  );
  // Drops the opening get2FA, so that the list checked below holds just the switch and the reload
  // after it.
  view.backend.clearRequests();
  await press(view, 'enable-GA');
  expect(view.currentRoute()?.name).toBe('TwoFactorAuthSettings');
  expect(view.backend.paths()).toEqual([SET, GET]);
});

test('switching off asks first; "yes" closes at once and a failure shows only the toast', async () => {
  const view = await open(
    [m('GA', true)],
    [{ path: SET, errorCode: 'INVALID_REQUEST', msg: 'Odmowa', delayMs: 50 }],
  );
  await press(view, 'disable-GA');
  expect(screen.getByText(/Czy na pewno chcesz wyłączyć/)).toBeTruthy();
  await press(view, 'method-removal-yes');
  // The request is recorded while its answer is still held back by the 50 ms delay, so the failure
  // arrives after the dialog was answered.
  expect(view.backend.bodies(SET)).toEqual([
    { context: expect.anything(), enabled: false, method: 'GA' },
  ]);
  expect(await screen.findByText('Odmowa')).toBeTruthy();
  expect(screen.queryByText(/Czy na pewno chcesz wyłączyć/)).toBeNull();
  // The method still offers "disable": a refused switch leaves the shown state at what the backend
  // last reported.
  expect(screen.getByTestId('disable-GA')).toBeTruthy();
});
