/*
 * Pins the layout constants: the route list, the picture ratio, and the heights worked out for one
 * mocked window and status bar.
 */
import { IMAGE_ASPECT_RATIO, SCENES_WITHOUT_FOOTER } from './layout';

it('lists the nine routes without the footer, in order', () => {
  expect(SCENES_WITHOUT_FOOTER).toEqual([
    'AuthLandingScene',
    'Barcode',
    'Login',
    'RegistrationForm',
    'RegistrationMobileVerification',
    'RegistrationOTPVerification',
    'ResetPassword',
    'ResetPasswordSuccess',
    'LocationMap',
  ]);
});

it('keeps the picture ratio of 960 by 541', () => {
  expect(IMAGE_ASPECT_RATIO).toBe(1.7744916820702403);
});

it('measures the header scroll distance on a 360-point window as 94 minus 46', () => {
  // The heights are computed once, while the module loads, so it is loaded in a registry of its
  // own after the mocks are set; a copy loaded earlier would keep other sizes.
  jest.isolateModules(() => {
    jest.doMock('@/core/constants', () => ({
      ...jest.requireActual('@/core/constants'),
      SCREEN_WIDTH: 360,
      SCREEN_HEIGHT: 780,
    }));
    jest.doMock('@/ui/theme/statusBarHeight', () => ({ getStatusBarHeight: () => 20 }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded for this window
    const layout = require('./layout') as typeof import('./layout');
    expect([layout.H_MAX_HEIGHT, layout.H_MIN_HEIGHT, layout.H_SCROLL_DISTANCE]).toEqual([
      94, 46, 48,
    ]);
    // 780 - 20 - 94 - 64 leaves 602 points.
    expect(layout.CONTAINER_HEIGHT).toBe(780 - 20 - 94 - 64);
  });
});
