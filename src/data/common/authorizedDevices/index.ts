export * from './actions';
export {
  AUTHORIZED_DEVICES_TYPES,
  authorizedDevicesSlice,
  reducer,
  type AuthorizedDevicesState,
} from './reducer';
export * from './selectors';
