/*
 * Tests the trusted devices screen: how the list is drawn and how its rows lead to renaming or
 * removal. `open` renders the screen signed in and waits for the first list request; `press` taps
 * by test id and lets the resulting work settle. Tests that need particular rows pass them to
 * `open`, while the others use the list that the test backend holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEVICE_ID } from '@/core/constants';

import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { AuthorizedDevices } from './AuthorizedDevices';

const LIST = '/api/cwp/settings/getAuthorizedDevices';
const REMOVE = '/api/cwp/settings/removeAuthorizedDevice';

type Faults = NonNullable<Parameters<typeof renderScreen>[1]['faults']>;

async function open(devices?: { deviceId: string; name: string }[], faults: Faults = []) {
  // `times: 1` limits the prepared list to the first request. An empty array is truthy and so
  // counts as a prepared list, while leaving `devices` out adds no entry.
  const listed = devices ? [{ path: LIST, errorCode: '0', response: devices, times: 1 }] : [];
  const view = await renderScreen(AuthorizedDevices, {
    route: 'AuthorizedDevices',
    signedIn: true,
    faults: [...listed, ...faults],
  });
  await waitFor(() => expect(view.backend.paths()).toContain(LIST));
  await view.flush();
  return view;
}

const press = async (view: RenderedScreen, testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await view.flush();
};

test('an empty list shows the add button above the empty view', async () => {
  await open([]);
  expect(screen.getByText('Dodaj to urządzenie do zaufanych')).toBeTruthy();
  expect(screen.getByText('Lista zaufanych urządzeń jest pusta')).toBeTruthy();
});

test('this device is marked and then offers no add button', async () => {
  await open([
    { deviceId: 'other', name: 'Tablet' },
    { deviceId: DEVICE_ID, name: 'Przeglądarka' },
  ]);
  // Only the row with this phone's `DEVICE_ID` gets the suffix; a string query matches the whole
  // text, so `Tablet` has none.
  expect(screen.getByText('Przeglądarka (To urządzenie)')).toBeTruthy();
  expect(screen.getByText('Tablet')).toBeTruthy();
  expect(screen.queryByTestId('add-current-device')).toBeNull();
});

test('the pencil opens the rename modal with the row', async () => {
  const view = await open();
  await press(view, 'rename-demo-phone-0002');
  // These params put `AddTrustedDeviceModal` in rename mode with the current name filled in.
  expect(view.currentRoute()).toEqual({
    name: 'AddTrustedDeviceModal',
    params: { changeNameMode: true, deviceId: 'demo-phone-0002', deviceName: 'Telefon służbowy' },
  });
});

test('removal asks first, sends the row id and reloads the list', async () => {
  const view = await open();
  await press(view, 'remove-demo-tablet-0001');
  expect(screen.getByText(/Czy na pewno chcesz usunąć to urządzenie/)).toBeTruthy();
  await press(view, 'device-removal-yes');
  expect(view.backend.bodies(REMOVE)).toEqual([
    expect.objectContaining({ managedDeviceId: 'demo-tablet-0001' }),
  ]);
  // The row disappears once the reloaded list arrives, hence the wait.
  await waitFor(() => expect(screen.queryByText(/Samsung/)).toBeNull());
  expect(screen.getByText('Telefon służbowy')).toBeTruthy();
});

test('a failed removal shows only the toast and keeps the list', async () => {
  const view = await open(undefined, [
    { path: REMOVE, errorCode: 'INVALID_REQUEST', msg: 'Odmowa', delayMs: 50 },
  ]);
  await press(view, 'remove-demo-tablet-0001');
  await press(view, 'device-removal-yes');
  expect(await screen.findByText('Odmowa')).toBeTruthy();
  expect(screen.getByText(/Samsung/)).toBeTruthy();
  // Still the one request from opening the screen: a failed removal does not reload the list.
  expect(view.backend.bodies(LIST)).toHaveLength(1);
});

test('a null device is left out and the others are drawn', async () => {
  // The row type does not allow null, so the cast is needed to put one into the answer.
  await open([null, { deviceId: 'other', name: 'Tablet' }] as unknown as Parameters<
    typeof open
  >[0]);
  expect(screen.getByText('Tablet')).toBeTruthy();
  expect(screen.queryByText('Coś poszło nie tak...')).toBeNull();
});
