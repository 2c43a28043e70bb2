import { lazyScreen, type MainScreens, type NewTermsScreens } from '@/core/navigation/lazyScreen';

/** The account screens of the main stack; each entry is `lazyScreen(() => import(...))`. */
export const ACCOUNT_SCREENS: MainScreens = {
  AuthLandingScene: lazyScreen(() =>
    import('./login/AuthLandingScene').then((m) => m.AuthLandingScene),
  ),
  Login: lazyScreen(() => import('./login/Login').then((m) => m.Login)),
  Login2FA: lazyScreen(() => import('./twoFactor/Login2FA').then((m) => m.Login2FA)),
  RegistrationMobileVerification: lazyScreen(() =>
    import('./registration/RegistrationMobileVerification').then(
      (m) => m.RegistrationMobileVerification,
    ),
  ),
  RegistrationOTPVerification: lazyScreen(() =>
    import('./registration/RegistrationOTPVerification').then((m) => m.RegistrationOTPVerification),
  ),
  RegistrationForm: lazyScreen(() =>
    import('./registration/RegistrationForm').then((m) => m.RegistrationForm),
  ),
  ResetPassword: lazyScreen(() =>
    import('./resetPassword/ResetPassword').then((m) => m.ResetPassword),
  ),
  ResetPasswordSuccess: lazyScreen(() =>
    import('./resetPassword/ResetPasswordSuccess').then((m) => m.ResetPasswordSuccess),
  ),
  AppRatingModal: lazyScreen(() => import('./rating/AppRatingModal').then((m) => m.AppRatingModal)),
  AboutUs: lazyScreen(() => import('./about/AboutUs').then((m) => m.AboutUs)),
  TransactionList: lazyScreen(() =>
    import('./transactions/TransactionList').then((m) => m.TransactionList),
  ),
  RegulationsMenu: lazyScreen(() =>
    import('./documents/RegulationsMenu').then((m) => m.RegulationsMenu),
  ),
  TermsAndConditions: lazyScreen(() =>
    import('./documents/DocumentScreen').then((m) => m.TermsAndConditions),
  ),
  PrivacyPolicy: lazyScreen(() =>
    import('./documents/DocumentScreen').then((m) => m.PrivacyPolicy),
  ),
  Licenses: lazyScreen(() => import('./documents/Licenses').then((m) => m.Licenses)),
  Transaction: lazyScreen(() => import('./transactions/Transaction').then((m) => m.Transaction)),
  ProfileMenu: lazyScreen(() => import('./profile/ProfileMenu').then((m) => m.ProfileMenu)),
  ProfileModification: lazyScreen(() =>
    import('./profile/ProfileModification').then((m) => m.ProfileModification),
  ),
  EmailModification: lazyScreen(() =>
    import('./profile/EmailModification').then((m) => m.EmailModification),
  ),
  ChangePassword: lazyScreen(() =>
    import('./profile/ChangePassword').then((m) => m.ChangePassword),
  ),
  MobileModification: lazyScreen(() =>
    import('./profile/MobileModification').then((m) => m.MobileModification),
  ),
  MobileModificationOTPVerification: lazyScreen(() =>
    import('./profile/MobileModificationOTPVerification').then(
      (m) => m.MobileModificationOTPVerification,
    ),
  ),
  NotificationSettings: lazyScreen(() =>
    import('./profile/NotificationSettings').then((m) => m.NotificationSettings),
  ),
  TwoFactorAuthSettings: lazyScreen(() =>
    import('./security/TwoFactorAuthSettings').then((m) => m.TwoFactorAuthSettings),
  ),
  TwoFactorAuthSettingsModal: lazyScreen(() =>
    import('./security/TwoFactorAuthSettingsModal').then((m) => m.TwoFactorAuthSettingsModal),
  ),
  AuthorizedDevices: lazyScreen(() =>
    import('./security/AuthorizedDevices').then((m) => m.AuthorizedDevices),
  ),
  AddTrustedDeviceModal: lazyScreen(() =>
    import('./security/AddTrustedDeviceModal').then((m) => m.AddTrustedDeviceModal),
  ),
};

/** The screens of the new-terms stack. */
export const NEW_TERMS_SCREENS: NewTermsScreens = {
  NewTermsAcceptation: lazyScreen(() =>
    import('./terms/NewTermsAcceptation').then((m) => m.NewTermsAcceptation),
  ),
  TermsAndConditions: lazyScreen(() =>
    import('./documents/DocumentScreen').then((m) => m.TermsAndConditions),
  ),
};
