import { SCREEN_HEIGHT } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { getStatusBarHeight } from '@/ui/theme/statusBarHeight';

export { getStatusBarHeight };

/** Routes drawn without the footer tab bar. */
export const SCENES_WITHOUT_FOOTER: readonly string[] = [
  'AuthLandingScene',
  'Barcode',
  'Login',
  'RegistrationForm',
  'RegistrationMobileVerification',
  'RegistrationOTPVerification',
  'ResetPassword',
  'ResetPasswordSuccess',
  'LocationMap',
];

/** Height of a footer tab, in layout points (not scaled). */
export const FOOTER_HEIGHT = 64;

/** Width to height of offer, coupon, banner and message pictures (960 by 541). */
export const IMAGE_ASPECT_RATIO = 960 / 541;

export const STATUS_BAR_HEIGHT = getStatusBarHeight();
export const H_MAX_HEIGHT = normalize(96);
export const H_MIN_HEIGHT = normalize(48);
export const H_SCROLL_DISTANCE = H_MAX_HEIGHT - H_MIN_HEIGHT;
export const CONTAINER_HEIGHT = SCREEN_HEIGHT - STATUS_BAR_HEIGHT - H_MAX_HEIGHT - 64;

export const SUPPORTED_LANGUAGES: readonly { label: string; value: string }[] = [
  { label: 'English', value: 'en' },
  { label: 'Polski', value: 'pl' },
  { label: 'Российский', value: 'ru' },
];
