import type { MainScreens, NewTermsScreens } from '@/core/navigation/lazyScreen';

/** The account screens of the main stack; each entry is `lazyScreen(() => import(...))`. */
export const ACCOUNT_SCREENS: MainScreens = {};

/** The screens of the new-terms stack. */
export const NEW_TERMS_SCREENS: NewTermsScreens = {};
