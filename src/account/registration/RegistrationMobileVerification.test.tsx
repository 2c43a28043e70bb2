import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';

import { renderScreen } from '../../../jest/renderScreen';
import { RegistrationMobileVerification } from './RegistrationMobileVerification';

const REQUEST_OTP = '/api/cwp/customer/requestOTP';

/**
 * The async act lets validation and submit begin, and the flush then waits for the request and the
 * navigation.
 */
async function submitNumber(view: Awaited<ReturnType<typeof renderScreen>>, mobile: string) {
  fireEvent.changeText(screen.getByTestId('mobile-field'), mobile);
  await act(async () => fireEvent.press(screen.getByTestId('mobile-submit')));
  await view.flush();
}

const open = () =>
  renderScreen(RegistrationMobileVerification, { route: 'RegistrationMobileVerification' });

// Empty, one digit short and one digit too long. The ten digits get past the input's limit of 9
// because changeText calls the handler directly, so the schema has to refuse them.
test.each([
  ['', 'To pole jest wymagane'],
  ['60010020', 'Nieprawidłowy numer telefonu'],
  ['6001002001', 'Nieprawidłowy numer telefonu'],
])('%j shows %j and sends nothing', async (mobile, message) => {
  const view = await open();
  await submitNumber(view, mobile);
  expect(screen.getByText(message)).toBeTruthy();
  expect(view.backend.bodies(REQUEST_OTP)).toHaveLength(0);
  expect(view.currentRoute()?.name).toBe('RegistrationMobileVerification');
});

test('a number gets a code by SMS; within 15000 ms the same number goes on unsent, another is sent', async () => {
  const view = await open();
  await submitNumber(view, '600300400');
  expect(view.backend.bodies(REQUEST_OTP)).toEqual([
    expect.objectContaining({ mobile: '600300400', mobileCountry: '+48', channel: 'S' }),
  ]);
  expect(view.backend.bodies(REQUEST_OTP)[0]).not.toHaveProperty('login');
  expect(view.currentRoute()).toEqual({
    name: 'RegistrationOTPVerification',
    params: { mobile: '600300400' },
  });

  // Back on step one: the same number is spaced, a corrected one gets its own code at once.
  for (const [mobile, requests] of [
    ['600300400', 1],
    ['600300500', 2],
    ['600300500', 2],
  ] as const) {
    act(() => NavigationService.navigate('RegistrationMobileVerification'));
    await view.flush();
    await submitNumber(view, mobile);
    // The count is the running total: the first number again stays at 1, the corrected one makes
    // it 2, and its repeat leaves it at 2.
    expect(view.backend.bodies(REQUEST_OTP)).toHaveLength(requests);
    expect(view.backend.bodies(REQUEST_OTP)[requests - 1]).toMatchObject({ mobile });
    expect(view.currentRoute()?.params).toEqual({ mobile });
  }
});

test('a refused request shows the failure, keeps the number and the spacing time', async () => {
  const view = await renderScreen(RegistrationMobileVerification, {
    route: 'RegistrationMobileVerification',
    faults: [{ path: REQUEST_OTP, errorCode: 'OTHER_ERROR', msg: 'Limit wiadomości', times: 1 }],
  });
  await submitNumber(view, '600300400');
  expect(await screen.findByText('Limit wiadomości')).toBeTruthy();
  expect(screen.getByTestId('mobile-field').props.value).toBe('600300400');
  expect(view.currentRoute()?.name).toBe('RegistrationMobileVerification');
  await submitNumber(view, '600300400');
  // The fault works once, so this second request succeeds. It goes out at once for the same
  // number, which shows that a refused request doesn't start the spacing.
  expect(view.backend.bodies(REQUEST_OTP)).toHaveLength(2);
});
