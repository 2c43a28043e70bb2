export { getRandomBytes } from './web';
