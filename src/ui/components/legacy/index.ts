export { Button, type LegacyButtonProps } from './Button';
export { ErrorLabel, type ErrorLabelProps } from './ErrorLabel';
export { Footer, FooterButton, type FooterButtonProps, type LegacyFooterProps } from './footer';
export {
  CustomPicker,
  FixedLabelInput,
  FixedLabelItem,
  FixedLabelText,
  Input,
  StackedLabelInput,
  StackedLabelItem,
  type CustomPickerProps,
  type FixedLabelInputProps,
  type InputProps,
  type StackedLabelInputProps,
} from './forms';
export { Icon, type IconProps } from './Icon';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
// The legacy kit's own empty-list view, error boundary and error text: other components than
// those of ../feedback, so under names of their own.
export {
  EmptyListView as LegacyEmptyListView,
  ErrorBoundary as LegacyErrorBoundary,
  ErrorMessage as LegacyErrorMessage,
  InternalMessage,
  SceneHeader,
  StatusBar,
  type InternalMessageProps,
  type SceneHeaderProps,
} from './views';
