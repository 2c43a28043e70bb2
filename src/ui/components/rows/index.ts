export { CardItem, type CardItemProps } from './CardItem';
export { CheckBox, type CheckBoxProps } from './CheckBox';
