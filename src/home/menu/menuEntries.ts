import type { MainRouteName, MainStackParamList } from '@/core/navigation';

/** The routes that open without params. */
type ParamlessRoute = {
  [R in MainRouteName]: undefined extends MainStackParamList[R] ? R : never;
}[MainRouteName];

export interface MenuEntry {
  /** Dictionary key of the row's label; unique within its table, so also the row's key. */
  label: string;
  route: ParamlessRoute;
}

/** The rows a signed-in member sees. */
export const routes: readonly MenuEntry[] = [
  { label: 'profile', route: 'ProfileMenu' },
  { label: 'coupons', route: 'Coupons' },
  { label: 'offers', route: 'Offers' },
  { label: 'regulations', route: 'RegulationsMenu' },
  { label: 'contact', route: 'AboutUs' },
];

/** The rows a visitor sees. */
export const routesAnonymous: readonly MenuEntry[] = [
  { label: 'log-in', route: 'AuthLandingScene' },
  { label: 'createAccount', route: 'RegistrationMobileVerification' },
  { label: 'offers', route: 'Offers' },
  { label: 'regulations', route: 'RegulationsMenu' },
];
