export { Button, type ButtonMode, type KitButtonProps } from './kit/Button';
export { Container, type ContainerProps } from './kit/Container';
export { FAB, type FABProps } from './kit/FAB';
export { Footer, type FooterItem, type FooterOptions, type FooterProps } from './kit/Footer';
export { OutlinedPicker, type KitOutlinedPickerProps } from './kit/OutlinedPicker';
export { OutlinedTextInput, type KitOutlinedTextInputProps } from './kit/OutlinedTextInput';
export { getIconByFamilyName, type IconFont, type IconFontProps } from './kit/icons';
