import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationContextWrapper } from '@/core/navigation';
import { selectIsLogged } from '@/core/session';

import { renderScreen } from '../../../jest/renderScreen';
import { TERMS_MEMBER } from '../../../jest/standInBackend';
import { NewTermsAcceptation } from './NewTermsAcceptation';

const MODIFY = '/api/cwp/customer/modify';
const ME = '/api/cwp/customer/me';

const termsAccepted = () => navigationContextWrapper().areTermsAccepted;

const open = (faults: Parameters<typeof renderScreen>[1]['faults'] = []) =>
  renderScreen(NewTermsAcceptation, { route: 'NewTermsAcceptation', member: TERMS_MEMBER, faults });

// The flag lives in the navigation context, outside the rendered screen, so an accepted save in
// one test would otherwise still count in the next.
beforeEach(() => navigationContextWrapper().setAreTermsAccepted(false));
afterAll(() => navigationContextWrapper().setAreTermsAccepted(true));

test.each([
  ['the reload after it succeeds', []],
  ['the reload after it fails', [{ path: ME, errorCode: 'INTERNAL_ERROR', msg: 'Awaria' }]],
])(
  'the save keeps the other add-ons, adds "tna" false and lets the member in: %s',
  async (_name, later) => {
    const shown = await open();
    await screen.findByDisplayValue('Jan');
    // Added only once the form is filled: a fault on ME from the start would have hit the load
    // that brings "Jan" into the field.
    later.forEach(shown.backend.fault);
    fireEvent.press(screen.getByTestId('new-terms-save'));
    // The save and the reload after it run one after the other, and the checks below need both to
    // be over.
    await shown.flush();
    await shown.flush();

    const [body] = shown.backend.fields(MODIFY) as { person: Record<string, unknown> }[];
    expect(body).toMatchObject({ note: { text: 'New terms acceptation' } });
    // The three marketing consents are false because the form starts them unticked and nothing
    // here ticks them. operationalPush is not a form field, so it comes through from the stored
    // person. "tna" is the negated processData: ticked (true) gives false.
    expect(body.person).toMatchObject({
      personId: 502,
      lastName: 'Wiśniewski',
      firstName: 'Jan',
      permissions: {
        processData: true,
        operationalPush: true,
        email: false,
        sms: false,
        push: false,
      },
      addonsList: [
        { code: 'favouriteFuel', value: 'ON' },
        { code: 'mobileAppRated', value: false },
        { code: 'tna', value: false },
      ],
    });
    expect(shown.backend.paths()).toContain(ME);
    // True in both cases, since a failed reload is swallowed before the flag is set.
    expect(termsAccepted()).toBe(true);
  },
);

test('an empty first name and an unticked terms consent send nothing', async () => {
  const shown = await open();
  fireEvent.changeText(await screen.findByTestId('firstName-field'), '');
  // The terms consent starts ticked, so a single press takes it away.
  fireEvent.press(screen.getByTestId('consent-processData'));
  fireEvent.press(screen.getByTestId('new-terms-save'));
  await shown.flush();
  expect(screen.getByText('Nieprawidłowe imię')).toBeTruthy();
  expect(screen.getByText('Zgody są wymagane')).toBeTruthy();
  // Validation stops the submit before the save handler runs, so there is no request at all, not a
  // refused one.
  expect(shown.backend.paths()).not.toContain(MODIFY);
  // The messages fade in; let that end inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

test('a pull keeps what was typed while the shown fields stay; a changed first name resets the form', async () => {
  const shown = await open();
  // The stand-in's person changes, then the member pulls to refresh.
  const pullAfter = async (person: Record<string, string>) => {
    await shown.backend.control('patchCustomer', { login: TERMS_MEMBER.login, person });
    // Calls the handler of the RefreshControl directly, in place of the pull gesture; act lets the
    // state changes it causes settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await shown.flush();
  };
  const typed = () => screen.getByTestId('firstName-field').props.value as string;
  // The tick is read from what is drawn: the checked mark exists inside the consent only while it
  // is on.
  const smsTicked = () =>
    within(screen.getByTestId('consent-smsPermission')).queryByTestId('checkbox-checked') !== null;
  fireEvent.changeText(await screen.findByTestId('firstName-field'), 'Janek');
  fireEvent.press(screen.getByTestId('consent-smsPermission'));

  // The last name is not among the form's values, so the new starting values equal the old ones
  // and the edits stay.
  await pullAfter({ lastName: 'Nowak' });
  expect([typed(), smsTicked()]).toEqual(['Janek', true]);

  // The first name is one of them: "Jan" becoming "Adam" changes the starting values, and the
  // reset drops the SMS tick along with "Janek".
  await pullAfter({ firstName: 'Adam' });
  expect([typed(), smsTicked()]).toEqual(['Adam', false]);
});

test('a refused save tells and keeps the member in the form', async () => {
  await open([{ path: MODIFY, errorCode: 'INTERNAL_ERROR', msg: 'Zapis odrzucony' }]);
  fireEvent.press(await screen.findByTestId('new-terms-save'));
  expect(await screen.findByText('Zapis odrzucony')).toBeTruthy();
  // The handler returns after the error toast, so neither the reload nor the flag is reached.
  expect(termsAccepted()).toBe(false);
  expect(screen.getByDisplayValue('Jan')).toBeTruthy();
});

test('a failed load keeps a way out: trying again brings the form back, signing out ends the session', async () => {
  const shown = await open();
  // With times: 1 the fault is used up by the pull, so the retry further down gets a normal
  // answer.
  shown.backend.fault({ path: ME, errorCode: 'INTERNAL_ERROR', msg: 'Awaria', times: 1 });
  // A pull whose load fails replaces the form by the error text and its two buttons.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await shown.flush();
  expect(await screen.findByText(/Wystąpił nieoczekiwany błąd/)).toBeTruthy();
  fireEvent.press(screen.getByText('Spróbuj ponownie'));
  expect(await screen.findByTestId('new-terms-save')).toBeTruthy();

  // The first fault is spent, so a second one is needed to bring the error view back for the
  // sign-out.
  shown.backend.fault({ path: ME, errorCode: 'INTERNAL_ERROR', msg: 'Awaria', times: 1 });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await shown.flush();
  // The form has a button with the same id; here the pull has just failed, so it is the error
  // view's button that is pressed.
  fireEvent.press(await screen.findByTestId('new-terms-log-out'));
  await shown.flush();
  expect(shown.backend.paths()).toContain('/api/oauth/revoke');
  expect(selectIsLogged(shown.store.getState())).toBe(false);
});
