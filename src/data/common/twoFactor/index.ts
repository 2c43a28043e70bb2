export * from './actions';
export {
  reducer,
  TWO_FACTOR_TYPES,
  twoFactorSlice,
  type TwoFactorAuthenticationState,
} from './reducer';
export * from './selectors';
export { twoFactorCommands } from './commands';
export type { Set2FABody, TwoFactorMethodRecord, TwoFactorSetupRecord } from '../settingsTypes';
