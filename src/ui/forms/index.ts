export { formField, type FieldContract } from './formField';
export { useAppForm, type AppForm, type AppFormConfig } from './useAppForm';
export { dismissKeyboard } from '@/ui/utils/keyboard';
export { useFieldFocus, withFieldFocusAndScroll, type FieldFocusProps } from '@/ui/hoc';
export { NAME_AUTOCOMPLETE } from './autoComplete';
