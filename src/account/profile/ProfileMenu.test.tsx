import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectIsLogged } from '@/core/session';

import { renderScreen } from '../../../jest/renderScreen';
import { ProfileMenu } from './ProfileMenu';

const REVOKE = '/api/oauth/revoke';
const SIGNOUT = '/api/cwp/customer/signout';

const open = (faults?: Parameters<typeof renderScreen>[1]['faults']) =>
  renderScreen(ProfileMenu, { route: 'ProfileMenu', signedIn: true, faults });

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

test('shows the balance and the card number', async () => {
  await open();
  expect(screen.getByText('1250 pkt')).toBeTruthy();
  expect(screen.getByText('2900000000018')).toBeTruthy();
});

test.each([
  ['Moje transakcje', 'TransactionList', undefined],
  ['Ulubione nagrody', 'FavoriteAwards', { onlyVoted: true }],
  ['Uwierzytelnianie dwuskładnikowe', 'TwoFactorAuthSettings', undefined],
  ['Zmień hasło', 'ChangePassword', undefined],
])('the row %j opens %s', async (label, route, params) => {
  const view = await open();
  await act(async () => fireEvent.press(screen.getByText(label)));
  await view.flush();
  expect(view.currentRoute()).toEqual({ name: route, params });
});

test.each([
  ['answered', undefined],
  ['refused', { path: REVOKE, errorCode: 'INVALID_TOKEN', msg: 'Nieważny token' }],
])('sign-out %s: the sheet closes at once, the session is cleared, "Home"', async (_, fault) => {
  const view = await open(fault ? [{ ...fault, delayMs: 50 }] : [{ path: REVOKE, delayMs: 50 }]);
  await press('log-out-row');
  expect(screen.getByText('Czy na pewno chcesz się wylogować z naszej aplikacji?')).toBeTruthy();
  await press('log-out-sheet-yes');
  // Closed before the answer: the sheet slides out while the revoke still runs.
  expect(view.backend.bodies(REVOKE)).toHaveLength(1);
  expect(selectIsLogged(view.store.getState())).toBe(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByTestId('log-out-sheet')).toBeNull();
  const [body] = view.backend.bodies(REVOKE);
  expect(body.context).toEqual(expect.objectContaining({ deviceId: expect.any(String) }));
  expect(selectIsLogged(view.store.getState())).toBe(false);
  expect(view.currentRoute()?.name).toBe('Home');
});

test('removal asks twice; the second "yes" is busy, a success toast follows, "Home"', async () => {
  const view = await open([{ path: SIGNOUT, delayMs: 50 }]);
  await press('opt-out-row');
  expect(screen.getByText(/Czy na pewno chcesz usunąć swoje konto/)).toBeTruthy();
  await press('opt-out-sheet-yes');
  expect(view.backend.bodies(SIGNOUT)).toHaveLength(0);
  expect(screen.getByText('Czy potwierdzasz usunięcie konta?')).toBeTruthy();
  await press('opt-out-sheet-yes');
  await press('opt-out-sheet-yes');
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(view.backend.bodies(SIGNOUT)).toHaveLength(1);
  expect(await screen.findByText('Konto zostało usunięte')).toBeTruthy();
  expect(screen.getByTestId('toast-success')).toBeTruthy();
  expect(selectIsLogged(view.store.getState())).toBe(false);
  expect(view.currentRoute()?.name).toBe('Home');
});

test('a refused removal shows the message, signs out and leaves for "Home"', async () => {
  const view = await open([{ path: SIGNOUT, errorCode: 'INVALID_REQUEST', msg: 'Odmowa' }]);
  await press('opt-out-row');
  await press('opt-out-sheet-yes');
  await press('opt-out-sheet-yes');
  expect(await screen.findByText('Odmowa')).toBeTruthy();
  expect(selectIsLogged(view.store.getState())).toBe(false);
  expect(view.currentRoute()?.name).toBe('Home');
});

test('a removal sheet closed at its second step opens again at the first', async () => {
  await open();
  await press('opt-out-row');
  await press('opt-out-sheet-yes');
  await press('opt-out-sheet-no');
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await press('opt-out-row');
  expect(screen.getByText(/Czy na pewno chcesz usunąć swoje konto/)).toBeTruthy();
});
