/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeScreenCapture } from '@/platform/screenCapture/fake';

import { renderScreen } from '../../jest/renderScreen';
import { AuthLandingScene } from './login/AuthLandingScene';
import { Login } from './login/Login';
import { ChangePassword } from './profile/ChangePassword';
import { ProfileMenu } from './profile/ProfileMenu';
import { RegistrationForm } from './registration/RegistrationForm';
import { RegistrationMobileVerification } from './registration/RegistrationMobileVerification';
import { RegistrationOTPVerification } from './registration/RegistrationOTPVerification';
import { ResetPassword } from './resetPassword/ResetPassword';
import { ResetPasswordSuccess } from './resetPassword/ResetPasswordSuccess';
import { Login2FA } from './twoFactor/Login2FA';

// Jest hoists this call above the imports, so the screens load the fake module. The factory may
// not use imported names, which is why it calls `require` itself; it gets the same module instance
// as the import above, so `fakeScreenCapture` reflects what the screens do.
jest.mock(
  '@/platform/screenCapture',
  () => require('@/platform/screenCapture/fake').fakeScreenCaptureModule,
);

// The fake is shared by all cases, so a block left behind by one must not leak into the next.
beforeEach(() => fakeScreenCapture.reset());

/**
 * `open` is a function so that a screen is rendered inside its own test, not while the table is
 * built. `blocks` is true for the screens where a password or a code is entered.
 */
const CASES: { route: string; open: () => ReturnType<typeof renderScreen>; blocks: boolean }[] = [
  {
    route: 'AuthLandingScene',
    open: () => renderScreen(AuthLandingScene, { route: 'AuthLandingScene' }),
    blocks: false,
  },
  { route: 'Login', open: () => renderScreen(Login, { route: 'Login' }), blocks: true },
  {
    route: 'Login2FA',
    open: () =>
      renderScreen(Login2FA, {
        route: 'Login2FA',
        params: { login: 'a', password: 'b', availableMethods: ['GA'] },
      }),
    blocks: true,
  },
  {
    route: 'RegistrationMobileVerification',
    open: () =>
      renderScreen(RegistrationMobileVerification, { route: 'RegistrationMobileVerification' }),
    blocks: false,
  },
  {
    route: 'RegistrationOTPVerification',
    // The block on this screen comes from `withFlagSecure`; the param stands in for the number
    // passed on by the first step.
    open: () =>
      renderScreen(RegistrationOTPVerification, {
        route: 'RegistrationOTPVerification',
        params: { mobile: '600300400' },
      }),
    blocks: true,
  },
  {
    route: 'RegistrationForm',
    open: () =>
      renderScreen(RegistrationForm, {
        route: 'RegistrationForm',
        params: { authCode: '1', mobile: '600300400' },
      }),
    blocks: true,
  },
  {
    route: 'ResetPassword',
    // Neither reset screen is wrapped in `withFlagSecure`, hence false here and in the next case.
    open: () => renderScreen(ResetPassword, { route: 'ResetPassword' }),
    blocks: false,
  },
  {
    route: 'ResetPasswordSuccess',
    open: () => renderScreen(ResetPasswordSuccess, { route: 'ResetPasswordSuccess' }),
    blocks: false,
  },
  {
    route: 'ProfileMenu',
    open: () => renderScreen(ProfileMenu, { route: 'ProfileMenu' }),
    blocks: false,
  },
  {
    route: 'ChangePassword',
    open: () => renderScreen(ChangePassword, { route: 'ChangePassword' }),
    blocks: true,
  },
];

test.each(CASES)('$route blocks screenshots while focused: $blocks', async ({ open, blocks }) => {
  const view = await open();
  expect(fakeScreenCapture.blocked).toBe(blocks);
  view.unmount();
  // Leaving the screen must lift the block; for the cases that do not block, this checks that
  // unmounting sets none.
  expect(fakeScreenCapture.blocked).toBe(false);
});
