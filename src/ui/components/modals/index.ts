export { BottomModal, type BottomModalProps } from './BottomModal';
export { Modal, type ModalProps } from './Modal';
export { ModalPicker, type ModalPickerProps, type PickerItem } from './ModalPicker';
export { SheetModal, type ModalPresentationProps, type SheetModalProps } from './SheetModal';
export { ModalRouteCard, type ModalRouteCardProps } from './ModalRouteCard';
