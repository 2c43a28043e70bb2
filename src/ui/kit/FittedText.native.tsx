// The phones shrink a text to fit by themselves (`adjustsFontSizeToFit`).
export { Text as FittedText } from 'react-native';
