export { NavigationService, type NavigatorRef } from './NavigationService';
export {
  NavigationContext,
  NavigationContextProvider,
  navigationContextWrapper,
  useNavigationContext,
  type NavigationContextValue,
  type NavigationFlags,
} from './NavigationContext';
