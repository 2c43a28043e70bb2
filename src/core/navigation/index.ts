export { NavigationService, type NavigatorRef } from './NavigationService';
export {
  NavigationContext,
  NavigationContextProvider,
  navigationContextWrapper,
  useNavigationContext,
  type NavigationContextValue,
  type NavigationFlags,
} from './NavigationContext';
export type {
  AppParamList,
  AppRouteName,
  AwardRedemptionScreenProps,
  AwardRedemptionStackParamList,
  AwardsParams,
  DeliveryOrderDetails,
  MainScreenProps,
  MainStackParamList,
  NavigateArgs,
  NewTermsScreenProps,
  NewTermsStackParamList,
} from './paramLists';
export type { AwardRedemptionRouteName, MainRouteName, NewTermsRouteName } from './routes';
