import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSms } from '@/platform/smsCode/fake';

import { renderScreen } from '../../../jest/renderScreen';
import { RegistrationOTPVerification } from './RegistrationOTPVerification';

const REQUEST_OTP = '/api/cwp/customer/requestOTP';
const CHECK_OTP = '/api/cwp/customer/checkOTP';
const MOBILE = '600300400';

type View = Awaited<ReturnType<typeof renderScreen>>;

/** Step two as step one leaves it: a code sent to the number `sentAgo` ms ago. */
async function open(mobile: string | null = MOBILE, sentAgo = 0) {
  // Moving the date back by "sentAgo" sets how much of the spacing is left: 14700 leaves 300 ms,
  // 15000 leaves none.
  const cached = { otpAuthCodeRequestDate: Date.now() - sentAgo, otpAuthCodeRequestMobile: MOBILE };
  const view = await renderScreen(RegistrationOTPVerification, {
    route: 'RegistrationOTPVerification',
    params: mobile === null ? undefined : { mobile },
    preloadedState: { services: { cached } } as never,
  });
  await view.backend.standIn.answer(REQUEST_OTP, { mobile: MOBILE, mobileCountry: '+48' });
  view.backend.clearRequests();
  return view;
}

const codeOf = async (view: View) =>
  ((await view.backend.control('otpCodes')) as Record<string, string>)[MOBILE];

const press = async (view: View, testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await view.flush();
};

// The fake is shared by all the tests, so messages and listeners of one must not reach the next.
beforeEach(() => fakeSms.reset());
// Also gives back the real Date.now after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

test('the code of the next SMS fills the field; the checked code opens the form', async () => {
  const view = await open();
  const code = await codeOf(view);
  // Something is typed first to show that the code from the SMS replaces it.
  fireEvent.changeText(screen.getByTestId('auth-code-field'), '1');
  expect(fakeSms.listening).toBe(1);
  await act(async () => fakeSms.receive(`Trailmark: Twój kod autoryzacyjny to ${code}.`));
  expect(screen.getByTestId('auth-code-field').props.value).toBe(code);
  // Filling the field doesn't submit it; the member still has to press the button.
  expect(view.backend.bodies(CHECK_OTP)).toHaveLength(0);

  await press(view, 'auth-code-submit');
  expect(view.backend.bodies(CHECK_OTP)).toEqual([
    expect.objectContaining({ authCode: code, person: { mobile: MOBILE, mobileCountry: '+48' } }),
  ]);
  expect(view.currentRoute()).toEqual({
    name: 'RegistrationForm',
    params: { authCode: code, mobile: MOBILE },
  });
});

test('an empty code shows "fieldRequired"; a wrong one the backend message, and stays typed', async () => {
  const view = await open();
  await press(view, 'auth-code-submit');
  expect(screen.getByText('To pole jest wymagane')).toBeTruthy();
  expect(view.backend.bodies(CHECK_OTP)).toHaveLength(0);

  // The schema lets seven digits through, so the refusal comes from the backend.
  fireEvent.changeText(screen.getByTestId('auth-code-field'), '1234567');
  await press(view, 'auth-code-submit');
  expect(view.backend.bodies(CHECK_OTP)[0]).toMatchObject({ authCode: '1234567' });
  expect(await screen.findByText('Nieprawidłowy kod')).toBeTruthy();
  expect(screen.getByTestId('auth-code-field').props.value).toBe('1234567');
  expect(view.currentRoute()?.name).toBe('RegistrationOTPVerification');
});

test('a resend within 15000 ms of the first request waits out the spacing, then sends and confirms', async () => {
  // The clock stands still until the presses are checked, so they fall inside the spacing
  // however slowly the test runs; then the last 300 ms pass in real time.
  const realNow = Date.now.bind(Date);
  const frozenAt = realNow();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(frozenAt);
  // The first code went out 14700 ms ago by the frozen clock, so both presses fall into the last
  // 300 ms.
  const view = await open(MOBILE, 15000 - 300);
  await act(async () => fireEvent.press(screen.getByText('Wyślij ponownie')));
  // A second press during the wait must not queue another request: only one is expected at the
  // end.
  await act(async () => fireEvent.press(screen.getByText('Wyślij ponownie')));
  expect(view.backend.bodies(REQUEST_OTP)).toHaveLength(0);
  expect(screen.queryByText('Kod autoryzacyjny został wysłany')).toBeNull();
  // The clock runs again from here and can't fall behind the frozen time, even if the system clock
  // steps back.
  clock.mockImplementation(() => Math.max(realNow(), frozenAt));

  // Longer than the library's default wait, to leave room for the remaining spacing and the
  // request on a slow machine.
  const sent = { timeout: 10000 };
  expect(await screen.findByText('Kod autoryzacyjny został wysłany', {}, sent)).toBeTruthy();
  expect(view.backend.bodies(REQUEST_OTP)).toEqual([
    expect.objectContaining({ mobile: MOBILE, mobileCountry: '+48', channel: 'S' }),
  ]);
  expect(screen.getByRole('button', { name: 'Wyślij ponownie' })).toBeDisabled();
});

test('a refused resend shows nothing and leaves the button for another try', async () => {
  // At exactly 15000 ms the spacing is over, so the press sends without waiting.
  const view = await open(MOBILE, 15000);
  view.backend.fault({ path: REQUEST_OTP, errorCode: 'OTHER_ERROR', msg: 'Limit', times: 1 });
  await press(view, 'resend-code');
  expect(view.backend.bodies(REQUEST_OTP)).toHaveLength(1);
  // A refusal doesn't start a new spacing, so the next press may send straight away.
  expect(screen.getByRole('button', { name: 'Wyślij ponownie' })).not.toBeDisabled();
  await press(view, 'resend-code');
  expect(await screen.findByText('Kod autoryzacyjny został wysłany')).toBeTruthy();
  expect(view.backend.bodies(REQUEST_OTP)).toHaveLength(2);
});

test('without a number the submit stops at the hidden rule and a resend does nothing', async () => {
  const view = await open(null);
  fireEvent.changeText(screen.getByTestId('auth-code-field'), '123456');
  await press(view, 'auth-code-submit');
  await act(async () => fireEvent.press(screen.getByText('Wyślij ponownie')));
  await view.flush();
  expect(view.backend.paths()).toEqual([]);
  // The code is filled in and the missing number has no field on this screen, so there is no place
  // for the message to show.
  expect(screen.queryByText('To pole jest wymagane')).toBeNull();
  expect(view.currentRoute()?.name).toBe('RegistrationOTPVerification');
});
