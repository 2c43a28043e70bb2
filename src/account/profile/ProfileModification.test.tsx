/*
 * Runs the profile form against a faked backend: fields are filled by test ID, the form is
 * submitted, and the recorded request bodies and shown texts are compared. `MODIFY` takes the
 * change and `ME` answers the reload of the customer. They are made to fail separately, because a
 * refused change and a failed reload after an accepted change call for different messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refreshCustomer, selectCustomerDidInvalidate } from '@/data/customer';

import { DEMO_CUSTOMER } from '../../../devserver/fixtures/customer';

import { renderScreen } from '../../../jest/renderScreen';
import { ProfileModification } from './ProfileModification';

const MODIFY = '/api/cwp/customer/modify';
const ME = '/api/cwp/customer/me';

async function open(faults?: Parameters<typeof renderScreen>[1]['faults']) {
  return renderScreen(ProfileModification, {
    route: 'ProfileModification',
    signedIn: true,
    faults,
  });
}

/**
 * The keys of `typed` are form field names; the `-field` suffix added here matches the test IDs
 * the screen builds. All typing comes before the press, so the submit sees every value.
 */
async function save(view: Awaited<ReturnType<typeof open>>, typed: Record<string, string>) {
  for (const [name, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(`${name}-field`), text);
  }
  await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
  await view.flush();
}

// The length limits are tested one past the edge: 11 characters against 10, and 41 against 40.
// Only one field is typed per case, so the message can be traced to it.
test.each([
  ['firstName', '', 'Nieprawidłowe imię'],
  ['homeNo', '12345678901', 'Maksymalnie 10 znaków'],
  ['flatNo', '12345678901', 'Maksymalnie 10 znaków'],
  ['city', 'x'.repeat(41), 'Maksymalnie 40 znaków'],
  ['postCode', '1234', 'Nieprawidłowy kod pocztowy'],
])('%s %j is refused with %j and nothing is sent', async (name, text, message) => {
  const view = await open();
  await save(view, { [name]: text });
  expect(screen.getByText(message)).toBeTruthy();
  expect(view.backend.bodies(MODIFY)).toHaveLength(0);
});

test('saves the whole person with the typed values over it, then confirms', async () => {
  const view = await open();
  // An emptied last name and postcode are allowed and sent as empty texts.
  await save(view, { firstName: 'Ewa', lastName: '', postCode: '', homeNo: '7' });
  const [body] = view.backend.bodies(MODIFY);
  expect(body.note).toEqual({ text: 'Data update' });
  // `personId`, `email` and `mobile` have no field on this screen and must come through from the
  // stored person. The nested `address` is compared in full: "7" and the empty postcode were
  // typed, while street, flat and city keep their stored values.
  expect(body.person).toEqual(
    expect.objectContaining({
      personId: 501,
      gender: 'F',
      firstName: 'Ewa',
      lastName: '',
      email: 'demo@trailmark.test',
      mobile: '600100200',
      permissions: expect.objectContaining({ processData: true }),
      addonsList: expect.any(Array),
      address: {
        address: 'Puławska',
        homeNo: '7',
        flatNo: '12',
        postCode: '',
        city: 'Warszawa',
      },
    }),
  );
  expect(await screen.findByText('Dane zostały zaktualizowane')).toBeTruthy();
  // The form shows the reloaded person.
  expect(screen.getByTestId('firstName-field').props.value).toBe('Ewa');
});

test('a postcode typed as digits is masked as "00-000"', async () => {
  const view = await open();
  await act(async () => fireEvent.changeText(screen.getByTestId('postCode-field'), '00950'));
  await view.flush();
  expect(screen.getByTestId('postCode-field').props.value).toBe('00-950');
});

test('a postcode and a city sent as numbers are shown as their texts', async () => {
  // The address is replaced whole, with numbers where the form holds texts. 2715 is shown through
  // the postcode mask as "27-15", and 44 as "44".
  const person = { ...DEMO_CUSTOMER.person, address: { postCode: 2715, city: 44 } };
  // This entry replaces the answer instead of failing it: its `response` is what the refresh below
  // loads.
  const view = await open([{ path: ME, errorCode: '0', response: { ...DEMO_CUSTOMER, person } }]);
  await act(() => view.store.dispatch(refreshCustomer()));
  expect(screen.getByTestId('postCode-field').props.value).toBe('27-15');
  expect(screen.getByTestId('city-field').props.value).toBe('44');
});

test('a change whose reload fails is confirmed, then the failure told; the saved form stays', async () => {
  // Only the reload is faulted, so the change itself is accepted.
  const view = await open([{ path: ME, errorCode: 'INTERNAL_ERROR', msg: 'Awaria' }]);
  await save(view, { firstName: 'Ewa', city: 'Kraków' });
  expect(view.backend.bodies(MODIFY)).toHaveLength(1);
  // One attempt: the failed reload is not repeated.
  expect(view.backend.bodies(ME)).toHaveLength(1);
  expect(await screen.findByText('Dane zostały zaktualizowane')).toBeTruthy();
  expect(await screen.findByText('Awaria')).toBeTruthy();
  // No fresh customer arrived, so the stored one stays marked as outdated. That alone must not
  // swap the form for the `requestError` text.
  expect(selectCustomerDidInvalidate(view.store.getState())).toBe(true);
  expect(screen.queryByText(/Wystąpił nieoczekiwany błąd/)).toBeNull();
  expect(screen.getByText('Moje dane')).toBeTruthy();
  expect(screen.getByTestId('firstName-field').props.value).toBe('Ewa');
  expect(screen.getByTestId('city-field').props.value).toBe('Kraków');
  expect(screen.getByTestId('profile-submit')).toBeTruthy();
});

test('a refused change keeps the typed values and shows the message', async () => {
  const view = await open([{ path: MODIFY, errorCode: 'INVALID_REQUEST', msg: 'Odmowa' }]);
  await save(view, { firstName: 'Ewa' });
  expect(await screen.findByText('Odmowa')).toBeTruthy();
  expect(screen.getByTestId('firstName-field').props.value).toBe('Ewa');
});

test('while the customer cannot be loaded only "requestError" shows', async () => {
  // Rendered without `signedIn`, unlike in `open`: in the reload test above, the same failing `ME`
  // leaves the form on the screen.
  await renderScreen(ProfileModification, {
    route: 'ProfileModification',
    faults: [{ path: ME, errorCode: 'INTERNAL_ERROR' }],
  });
  expect(screen.getByText(/Wystąpił nieoczekiwany błąd/)).toBeTruthy();
  expect(screen.queryByTestId('profile-submit')).toBeNull();
});
