export type { GenericPassword, Keychain } from './types';
export { keychain } from './web';
