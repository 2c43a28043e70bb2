/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { toSha256String } from '@/core/helpers';
import { DEVICE_ID } from '@/core/constants';
import { fakeScreenCapture } from '@/platform/screenCapture/fake';

import { TWO_FACTOR_CONFIRMATION_CODE } from '../../../devserver/fixtures/twoFactor';
import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { AddTrustedDeviceModal } from './AddTrustedDeviceModal';
import { TwoFactorAuthSettingsModal } from './TwoFactorAuthSettingsModal';

// Resolves at once, so the copy handler reaches its toast without the native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// tests import the same fake and read its state.
jest.mock(
  '@/platform/screenCapture',
  () => require('@/platform/screenCapture/fake').fakeScreenCaptureModule,
);

type Faults = Parameters<typeof renderScreen>[1]['faults'];

/**
 * The async act takes in updates made after awaits in the handler; the flush then lets the
 * requests finish.
 */
const press = async (view: RenderedScreen, testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await view.flush();
};

describe('two-factor code modal', () => {
  const SET = '/api/cwp/settings/set2FA';
  const KEY = 'JBSWY3DPEHPK3PXP';
  // Opens the modal as the settings screen does after a switch-on: the method, enabled as true and
  // whatever setup data the answer gave.
  const open = (method: string, setup: { code?: string; qrCode?: string }, faults?: Faults) =>
    renderScreen(TwoFactorAuthSettingsModal, {
      route: 'TwoFactorAuthSettingsModal',
      params: { ...setup, method, enabled: true },
      signedIn: true,
      faults,
    });

  // The fake is shared by the whole module, so a block left by one test would otherwise be seen by
  // the next.
  beforeEach(() => fakeScreenCapture.reset());

  test('the setup key is copied on a press, the QR code toggles, screenshots are blocked', async () => {
    const view = await open('GA', { code: KEY, qrCode: `otpauth://totp/x?secret=${KEY}` });
    // Blocked as soon as the modal is open, before anything is pressed.
    expect(fakeScreenCapture.blocked).toBe(true);
    // The shown text ends with a space, while the clipboard is expected to get the key without it.
    expect(screen.getByText(`${KEY} `)).toBeTruthy();
    await press(view, 'setup-key');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(KEY);
    expect(await screen.findByText('Skopiowano do schowka')).toBeTruthy();
    expect(screen.queryByTestId('setup-qr-code')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Pokaż kod QR')));
    expect(screen.getByTestId('setup-qr-code')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Schowaj kod QR')));
    expect(screen.queryByTestId('setup-qr-code')).toBeNull();
  });

  // The last two columns say whether the key and the QR toggle are shown. For "O" both are false
  // although a key and a QR text are passed: the method decides, not the data.
  test.each([
    ['SMS code, even with a key in the answer', 'O', { code: KEY, qrCode: 'x' }, false, false],
    ['authenticator without a QR text', 'GA', { code: KEY }, true, false],
  ])('%s', async (_, method, setup, withKey, withQR) => {
    await open(method, setup);
    expect(screen.queryByText(`${KEY} `) !== null).toBe(withKey);
    expect(screen.queryByText('Pokaż kod QR') !== null).toBe(withQR);
    expect(screen.queryByText('Wpisz kod autoryzacyjny otrzymany SMSem') !== null).toBe(
      method === 'O',
    );
  });

  test('a blank code is refused here', async () => {
    const view = await open('GA', { code: KEY });
    // Two spaces: the field is not empty, yet the input counts as blank.
    fireEvent.changeText(screen.getByTestId('auth-code-field'), '  ');
    await press(view, 'auth-code-confirm');
    expect(await screen.findByText('Niepoprawna wartość')).toBeTruthy();
    // Proves that the message came from the screen and not from a refusal by the backend.
    expect(view.backend.bodies(SET)).toHaveLength(0);
  });

  test('the code goes as its digest; then the settings and both lists are reloaded', async () => {
    const view = await open('GA', { code: KEY });
    fireEvent.changeText(screen.getByTestId('auth-code-field'), TWO_FACTOR_CONFIRMATION_CODE);
    await press(view, 'auth-code-confirm');
    // Compares with the digest of the typed code, so sending the code in plain text would fail.
    expect(view.backend.bodies(SET)).toEqual([
      expect.objectContaining({
        enabled: true,
        method: 'GA',
        authCode: toSha256String(TWO_FACTOR_CONFIRMATION_CODE),
      }),
    ]);
    expect(view.currentRoute()?.name).toBe('TwoFactorAuthSettings');
    // The exact list also fixes the order: the switch first, then the devices, then the
    // configuration. The modal itself sends nothing on opening.
    expect(view.backend.paths()).toEqual([
      SET,
      '/api/cwp/settings/getAuthorizedDevices',
      '/api/cwp/settings/get2FA',
    ]);
  });

  test('a wrong code shows "operationFailure" and keeps the modal and the code', async () => {
    const view = await open('GA', { code: KEY });
    // No fault is scripted here, so the refusal comes from the test backend's own check of the
    // code.
    fireEvent.changeText(screen.getByTestId('auth-code-field'), '000000');
    await press(view, 'auth-code-confirm');
    expect(await screen.findByText('Operacja nie powiodła się')).toBeTruthy();
    // The rejected code stays in the field, so the user can correct it instead of typing it again.
    expect(screen.getByTestId('auth-code-field').props.value).toBe('000000');
    expect(view.currentRoute()?.name).toBe('TwoFactorAuthSettingsModal');
  });
});

describe('trusted-device name modal', () => {
  const ADD = '/api/cwp/settings/addAuthorizedDevice';
  const RENAME = '/api/cwp/settings/modifyAuthorizedDevice';
  type Params = { changeNameMode?: boolean; deviceId?: string; deviceName?: string };
  // Without parameters the modal adds this phone; changeNameMode with an id and a name makes it
  // rename that device.
  const open = (params?: Params, faults?: Faults) =>
    renderScreen(AddTrustedDeviceModal, {
      route: 'AddTrustedDeviceModal',
      params,
      signedIn: true,
      faults,
    });
  const save = async (view: RenderedScreen, name: string) => {
    fireEvent.changeText(screen.getByTestId('device-name-field'), name);
    await press(view, 'device-name-save');
  };

  test('adding sends the name as typed, alone, and returns to the reloaded list', async () => {
    const view = await open();
    expect(screen.getByTestId('device-name-field').props.value).toBe('');
    await save(view, 'Mój telefon ');
    // The space at the end must survive, as the name is not trimmed. The body is compared in full,
    // so any field beside context and name would fail; this phone is identified by the deviceId in
    // the context.
    expect(view.backend.bodies(ADD)).toEqual([
      { context: expect.objectContaining({ deviceId: DEVICE_ID }), name: 'Mój telefon ' },
    ]);
    expect(view.currentRoute()?.name).toBe('AuthorizedDevices');
    expect(view.backend.paths()).toContain('/api/cwp/settings/getAuthorizedDevices');
  });

  test('renaming starts from the current name and names the device it renames', async () => {
    const view = await open({
      changeNameMode: true,
      deviceId: 'demo-phone-0002',
      deviceName: 'Telefon służbowy',
    });
    expect(screen.getByTestId('device-name-field').props.value).toBe('Telefon służbowy');
    await save(view, 'Stary telefon');
    // The renamed device travels as managedDeviceId, apart from the context, which describes the
    // phone that sends the request.
    expect(view.backend.bodies(RENAME)).toEqual([
      expect.objectContaining({ managedDeviceId: 'demo-phone-0002', name: 'Stary telefon' }),
    ]);
  });

  // The last column counts the requests sent: 0 for the blank name, stopped on the screen, and 1
  // for "Telefon", which reaches the backend and is refused there.
  test.each([
    ['a blank name', '   ', undefined, 'Niepoprawna wartość', 0],
    ['a refused name', 'Telefon', { path: ADD, errorCode: 'X', msg: 'Odmowa' }, 'Odmowa', 1],
  ])('%s keeps the modal open', async (_, name, fault, message, sent) => {
    // The blank case has no fault to script, so undefined is passed instead of a list.
    const view = await open(undefined, fault ? [fault] : undefined);
    await save(view, name);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(view.backend.bodies(ADD)).toHaveLength(sent);
    expect(view.currentRoute()?.name).toBe('AddTrustedDeviceModal');
  });
});
