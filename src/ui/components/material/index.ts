// The themed controls; the kit's unthemed forms keep the Kit prefix.
export { Button, type ButtonProps } from './Button';
export { OutlinedPicker, type OutlinedPickerProps } from './OutlinedPicker';
export { OutlinedTextInput, type OutlinedTextInputProps } from './OutlinedTextInput';
export { Button as KitButton, type ButtonMode, type KitButtonProps } from './kit/Button';
export { Container, type ContainerProps } from './kit/Container';
export { FAB, type FABProps } from './kit/FAB';
export { Footer, type FooterItem, type FooterOptions, type FooterProps } from './kit/Footer';
export {
  OutlinedPicker as KitOutlinedPicker,
  type KitOutlinedPickerProps,
} from './kit/OutlinedPicker';
export {
  OutlinedTextInput as KitOutlinedTextInput,
  type KitOutlinedTextInputProps,
} from './kit/OutlinedTextInput';
export { getIconByFamilyName, type IconFont, type IconFontProps } from './kit/icons';
