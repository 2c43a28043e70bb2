export { connectStyle, type CallerStyle, type ConnectedProps } from './connectStyle';
export {
  StyleContext,
  StyleProvider,
  type StyleContextValue,
  type StyleProviderProps,
} from './StyleProvider';
export { Container } from './Container';
export { Content } from './Content';
export { Header } from './Header';
export { Root } from './Root';
export { Text, type KitTextProps } from './Text';
