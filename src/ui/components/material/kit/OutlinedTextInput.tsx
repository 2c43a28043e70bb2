import { useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';
import {
  HelperText,
  TextInput,
  type TextInputProps as PaperTextInputProps,
} from 'react-native-paper';

import type { AppTheme } from '@/ui/theme/lightTheme';
import { fontScalingProps } from '@/platform/fontScaling';
import { controlLabel } from '@/ui/components/icons/iconLabels';
import type { OutlinedTextInputStyle } from '@/ui/theme/styles/materialDesign';

import { toMask, type MaskSpec } from './mask';

type PassedOn = Omit<
  PaperTextInputProps,
  | 'mode'
  | 'label'
  | 'value'
  | 'disabled'
  | 'error'
  | 'left'
  | 'right'
  | 'onChangeText'
  | 'onFocus'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'style'
  | 'theme'
  | 'ref'
  | 'render'
>;

export interface KitOutlinedTextInputProps extends PassedOn {
  label?: string;
  required?: boolean;
  value?: string;
  disabled?: boolean;
  /** The field's key in the form's values. */
  name?: string;
  setFieldValue?: (name: string, value: string) => void;
  setFieldTouched?: (name: string, touched: boolean) => void;
  /** When given, takes every change instead of `setFieldValue`. */
  onChangeText?: (text: string) => void;
  /** The message to show (already translated), or nothing. */
  error?: string | null;
  withError?: boolean;
  refProp?: Ref<NativeTextInput>;
  returnKeyType?: PaperTextInputProps['returnKeyType'];
  onFocusProp?: PaperTextInputProps['onFocus'];
  left?: ReactNode;
  right?: ReactNode;
  /** A text shown before the value ("+48"); wins over `left`. */
  prefix?: string;
  isPassword?: boolean;
  withMask?: boolean;
  /** The mask, as text ("[00]-[000]") or as the masked input's slots. */
  mask?: MaskSpec;
  customStyle?: StyleProp<TextStyle>;
  withHelperText?: boolean;
  helperText?: string;
  style?: Partial<OutlinedTextInputStyle>;
  theme?: AppTheme;
}

const doNothing = () => undefined;

const styles = StyleSheet.create({ helperText: { color: 'black' } });

/** The outlined text input of the form contract: label, affixes, password eye, mask, help and error lines. */
export function OutlinedTextInput({
  label = '',
  required,
  value = '',
  disabled = false,
  name = 'defaultName',
  setFieldValue = doNothing,
  setFieldTouched,
  onChangeText,
  error,
  withError = true,
  refProp,
  returnKeyType = 'next',
  onFocusProp,
  left,
  right,
  prefix,
  isPassword = false,
  withMask,
  mask,
  customStyle,
  withHelperText,
  helperText,
  style = {},
  theme,
  ...props
}: KitOutlinedTextInputProps) {
  // Set once: a later change of `isPassword` keeps what the member chose.
  const [hidden, setHidden] = useState(isPassword);
  const handleChange = (text: string) => {
    if (onChangeText) onChangeText(text);
    else setFieldValue(name, text);
  };
  const handleBlur = () => setFieldTouched?.(name, true);
  const leftAdornment = prefix ? (
    <TextInput.Affix
      text={prefix}
      // The theme's placeholder grey: the kit's own faded text is too pale to read.
      textStyle={[{ color: theme?.colors.placeholder }, style.textInputAffix]}
    />
  ) : (
    left
  );
  const rightAdornment = isPassword ? (
    <TextInput.Icon
      icon={hidden ? 'eye-off' : 'eye'}
      accessibilityLabel={controlLabel(hidden ? 'showPassword' : 'hidePassword')}
      onPress={() => setHidden((current) => !current)}
    />
  ) : (
    right
  );
  const shownLabel = `${label}${required ? ' *' : ''}`;
  // One list of slots per mask: the masked input formats again whenever it gets a new one.
  const maskSlots = useMemo(() => (withMask ? toMask(mask) : undefined), [withMask, mask]);
  return (
    <>
      <TextInput
        {...fontScalingProps()}
        mode="outlined"
        label={shownLabel}
        // The floating label is drawn beside the input: the input carries it as its name.
        accessibilityLabel={shownLabel || undefined}
        error={Boolean(error)}
        left={leftAdornment}
        right={rightAdornment}
        value={value}
        disabled={disabled}
        onFocus={onFocusProp}
        onBlur={handleBlur}
        onChangeText={handleChange}
        returnKeyType={returnKeyType}
        secureTextEntry={hidden}
        theme={theme}
        style={[style.textInput, customStyle]}
        ref={withMask ? undefined : refProp}
        render={
          withMask
            ? (inputProps) => (
                <MaskInput
                  {...inputProps}
                  ref={refProp}
                  editable={!disabled}
                  mask={maskSlots}
                  onChangeText={(masked) => inputProps.onChangeText?.(masked)}
                />
              )
            : undefined
        }
        {...props}
      />
      {withHelperText ? (
        <HelperText
          type="info"
          padding="none"
          visible
          theme={theme}
          style={[style.helperText, styles.helperText]}
        >
          {helperText}
        </HelperText>
      ) : null}
      {withError ? (
        <HelperText type="error" visible={Boolean(error)} theme={theme} style={style.errorText}>
          {error}
        </HelperText>
      ) : null}
    </>
  );
}
