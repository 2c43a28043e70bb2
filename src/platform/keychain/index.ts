export { keychain } from './web';
export type { GenericPassword, Keychain } from './types';
