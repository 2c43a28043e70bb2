/*
 * Drives the profile menu by pressing its rows and sheet buttons against a faked backend whose
 * answers a test can refuse or delay. Results are read from the rendered texts, from the request
 * bodies the backend recorded, and from the store and the current route of the rendered view. Held
 * answers let the sign-out test look at the state before the answer as well as after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
  // `toEqual` treats a property that is `undefined` like a missing one, so rows without params
  // match whether or not the route has a `params` key.
  expect(view.currentRoute()).toEqual({ name: route, params });
});

// The stand-in holds these answers long enough to look at the screen meanwhile.
const HELD_MS = 2000;

test.each([
  ['answered', undefined],
  ['refused', { path: REVOKE, errorCode: 'INVALID_TOKEN', msg: 'Nieważny token' }],
])('sign-out %s: the sheet closes at once, the session is cleared, "Home"', async (_, fault) => {
  // Spreading an `undefined` fault adds nothing, so the "answered" case only delays the normal
  // answer, while "refused" also brings its error code and message.
  const view = await open([{ path: REVOKE, ...fault, delayMs: HELD_MS }]);
  await press('log-out-row');
  expect(screen.getByText('Czy na pewno chcesz się wylogować z naszej aplikacji?')).toBeTruthy();
  await press('log-out-sheet-yes');
  // Closed before the answer: the sheet has slid out while the revoke still runs.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByTestId('log-out-sheet')).toBeNull();
  // Still signed in some 600 ms into the 2000 ms hold: the session outlasts the sheet.
  expect(selectIsLogged(view.store.getState())).toBe(true);
  const [body] = view.backend.bodies(REVOKE);
  expect(body.context).toEqual(expect.objectContaining({ deviceId: expect.any(String) }));
  // The default wait of one second would end before the held answer arrives, hence 3 * 2000 = 6000
  // ms.
  await waitFor(() => expect(selectIsLogged(view.store.getState())).toBe(false), {
    timeout: 3 * HELD_MS,
  });
  await view.flush();
  expect(view.currentRoute()?.name).toBe('Home');
});

test('removal asks twice; the second "yes" is busy, a success toast follows, "Home"', async () => {
  const view = await open([{ path: SIGNOUT, delayMs: HELD_MS }]);
  await press('opt-out-row');
  expect(screen.getByText(/Czy na pewno chcesz usunąć swoje konto/)).toBeTruthy();
  await press('opt-out-sheet-yes');
  // The first "yes" only moves the sheet to its second step, so no request may exist yet.
  expect(view.backend.bodies(SIGNOUT)).toHaveLength(0);
  expect(screen.getByText('Czy potwierdzasz usunięcie konta?')).toBeTruthy();
  await press('opt-out-sheet-yes');
  // Pressed again while the answer is held; the single body counted below proves that this press
  // sent nothing.
  await press('opt-out-sheet-yes');
  expect(
    await screen.findByText('Konto zostało usunięte', {}, { timeout: 3 * HELD_MS }),
  ).toBeTruthy();
  expect(view.backend.bodies(SIGNOUT)).toHaveLength(1);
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
  // The step is reset in `onModalHide`, not by the press on "no", so the sheet needs time to slide
  // out before it is opened again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await press('opt-out-row');
  expect(screen.getByText(/Czy na pewno chcesz usunąć swoje konto/)).toBeTruthy();
});
