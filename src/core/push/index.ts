export { FirebaseMessagingProvider } from './FirebaseMessagingProvider';
export { onNotificationOpened, onToken } from './handlers';
export { requestNotificationPermission } from './permission';
export type { PushMessageData } from './types';
export { useOnNotificationOpened } from './useOnNotificationOpened';
