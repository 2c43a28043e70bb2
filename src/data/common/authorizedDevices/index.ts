export * from './actions';
export {
  AUTHORIZED_DEVICES_TYPES,
  authorizedDevicesSlice,
  reducer,
  type AuthorizedDevicesState,
} from './reducer';
export * from './selectors';
export { authorizedDevicesCommands } from './commands';
export type { AuthorizedDeviceRecord } from '../settingsTypes';
