/*
 * Draws labelled form controls: inputs beside or below a label, a read-only text row, a password
 * field with an eye button and a menu picker. Values are held by the parent: an edit goes out
 * through setFieldValue(name, value) or a change callback and shows once it returns as a prop. The
 * state kept here is only whether a text is hidden and whether a menu is open. The fixed and
 * stacked inputs nest inside an item component that draws their label. The views read named
 * members of a theme entry, which connectStyle binds under a 'CustomTheme' key.
 */
import { Ionicons } from '@/ui/components/icons/iconFonts';
import { useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';
import { Menu } from 'react-native-paper';

import { t } from '@/core/i18n';
import { toMask, type MaskSpec } from '@/ui/components/material/kit/mask';
import { asText, itself } from '@/ui/components/material/kit/pickerItems';
import { connectStyle } from '@/ui/kit';
import type { StyleNode } from '@/ui/theme';
import { lightTheme } from '@/ui/theme/lightTheme';

import { ErrorLabel } from './ErrorLabel';
import { member } from './styleMember';

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  maskedInput: { height: 50 },
});

/**
 * Both read one member of the theme entry and differ only in the style type they claim. Nothing
 * checks the name or type at run time, so a misspelt name gives undefined and the element is drawn
 * without that style.
 */
const view = (style: StyleNode | undefined, name: string) => member<ViewStyle>(style, name);
const text = (style: StyleNode | undefined, name: string) => member<TextStyle>(style, name);

/**
 * The field's name travels with the value, so one handler can serve several inputs.
 */
type SetFieldValue = (name: string, value: unknown) => void;
type SetFieldTouched = (name: string, touched: boolean) => void;

export interface FixedLabelItemProps {
  label?: string;
  list?: boolean;
  required?: boolean;
  children?: ReactNode;
  style?: StyleNode;
}

/**
 * Puts the label and the children side by side; list switches both the row and the label to their
 * list styles. The asterisk follows without a space, so a required 'City' reads 'City*'.
 */
function FixedLabelItemView({ label, list, required, children, style }: FixedLabelItemProps) {
  return (
    <View style={[layout.row, view(style, list ? 'itemList' : 'item')]}>
      <Text style={text(style, list ? 'labelList' : 'label')}>
        {label}
        {required ? '*' : ''}
      </Text>
      {children}
    </View>
  );
}

export const FixedLabelItem = connectStyle<StyleNode>('CustomTheme.FixedLabelItem')(
  FixedLabelItemView,
);

/**
 * style and value are left out of the inherited props to be declared anew: style is here a theme
 * entry with several named members, not a style for the native input.
 */
export interface FixedLabelInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  label?: string;
  value?: string;
  error?: string;
  disabled?: boolean;
  list?: boolean;
  required?: boolean;
  setFieldValue?: SetFieldValue;
  setFieldTouched?: SetFieldTouched;
  name?: string;
  style?: StyleNode;
}

function FixedLabelInputView({
  label,
  value,
  error,
  disabled = false,
  list = false,
  required = false,
  setFieldValue,
  setFieldTouched,
  name = '',
  style,
  ...props
}: FixedLabelInputProps) {
  // The first match wins: list, then disabled, then error. A disabled input with an error gets
  // 'inputEditDisabled', yet its error label is still drawn, because that depends on error alone.
  const state = list
    ? 'inputList'
    : disabled
      ? 'inputEditDisabled'
      : error
        ? 'inputInvalid'
        : 'inputEditEnabled';
  // The remaining props are spread before the fixed ones, so the handlers set here replace an
  // onChangeText or onBlur from the caller; edits and blurs are reported through setFieldValue and
  // setFieldTouched.
  return (
    <FixedLabelItem label={label} list={list} required={required}>
      <View style={view(style, list ? 'inputListView' : 'inputView')}>
        {error ? (
          <ErrorLabel text={error} customContainerStyle={view(style, 'errorLabel')} />
        ) : null}
        <TextInput
          {...props}
          value={value}
          editable={!disabled}
          style={text(style, state)}
          onChangeText={(changed) => setFieldValue?.(name, changed)}
          onBlur={() => setFieldTouched?.(name, true)}
        />
      </View>
    </FixedLabelItem>
  );
}

export const FixedLabelInput = connectStyle<StyleNode>('CustomTheme.FixedLabelInput')(
  FixedLabelInputView,
);

/**
 * Passes list to the item without a condition, so the row and label take the list styles of
 * FixedLabelItem's entry, while 'textView' and 'text' come from this component's own entry.
 */
function FixedLabelTextView({
  label,
  value,
  style,
}: {
  label?: string;
  value?: string;
  style?: StyleNode;
}) {
  return (
    <FixedLabelItem label={label} list>
      <View style={view(style, 'textView')}>
        <Text style={text(style, 'text')}>{value}</Text>
      </View>
    </FixedLabelItem>
  );
}

export const FixedLabelText = connectStyle<StyleNode>('CustomTheme.FixedLabelText')(
  FixedLabelTextView,
);

export interface StackedLabelItemProps {
  label?: string;
  required?: boolean;
  isLabelBelowInput?: boolean;
  children?: ReactNode;
  style?: StyleNode;
}

function StackedLabelItemView({
  label,
  required,
  isLabelBelowInput,
  children,
  style,
}: StackedLabelItemProps) {
  // Built once and placed either above or below the children. A space precedes the asterisk here:
  // a required 'City' reads 'City *'.
  const caption = (
    <Text style={text(style, 'label')}>
      {label}
      {required ? ' *' : ''}
    </Text>
  );
  return (
    <View style={view(style, 'item')}>
      {isLabelBelowInput ? null : caption}
      {children}
      {isLabelBelowInput ? caption : null}
    </View>
  );
}

export const StackedLabelItem = connectStyle<StyleNode>('CustomTheme.StackedLabelItem')(
  StackedLabelItemView,
);

/**
 * Holds no state: the icon shows the current state, not what a press would do, and the owner flips
 * hidden in onPress.
 */
function EyeToggle({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'md-eye-off' : 'md-eye'}
      onPress={onPress}
    >
      <Ionicons name={hidden ? 'eye-off' : 'eye'} size={20} />
    </Pressable>
  );
}

export interface StackedLabelInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  label?: string;
  value?: string;
  error?: string;
  disabled?: boolean;
  required?: boolean;
  withMask?: boolean;
  mask?: MaskSpec;
  /**
   * Matters only together with withMask: it selects which of the two texts of the masked input is
   * stored.
   */
  useFormattedValue?: boolean;
  setFieldValue?: SetFieldValue;
  setFieldTouched?: SetFieldTouched;
  name?: string;
  isPassword?: boolean;
  refProp?: Ref<TextInput>;
  /**
   * Takes the place of onFocus: it is set after the spread props, so an onFocus passed directly is
   * replaced even when this one is undefined.
   */
  onFocusProp?: TextInputProps['onFocus'];
  isLabelBelowInput?: boolean;
  customStyle?: StyleProp<TextStyle>;
  style?: StyleNode;
}

function StackedLabelInputView({
  label,
  value,
  error,
  disabled = false,
  required,
  withMask,
  mask,
  useFormattedValue,
  setFieldValue,
  setFieldTouched,
  name = '',
  isPassword = false,
  refProp,
  returnKeyType = 'next',
  onFocusProp,
  isLabelBelowInput,
  customStyle,
  style,
  ...props
}: StackedLabelInputProps) {
  // isPassword counts only as the initial value at mounting; a later change of the prop shows or
  // removes the eye button but leaves hidden as it was.
  const [hidden, setHidden] = useState(isPassword);
  // One list of slots per mask: the masked input formats again whenever it gets a new one.
  const maskSlots = useMemo(() => toMask(mask), [mask]);
  // A disabled field keeps its disabled look even with an error; the error text below is drawn all
  // the same.
  const state = disabled ? 'inputEditDisabled' : error ? 'inputInvalid' : 'inputEditEnabled';
  const inputStyle = [text(style, state), customStyle];
  // The masked input reports two texts per edit. With a mask of two digits, a dash and three
  // digits, typing 12345 gives '12-345' and '12345'; useFormattedValue stores the first, otherwise
  // the second goes out.
  const input = withMask ? (
    <MaskInput
      {...props}
      ref={refProp}
      value={value}
      mask={maskSlots}
      editable={!disabled}
      secureTextEntry={hidden}
      returnKeyType={returnKeyType}
      onFocus={onFocusProp}
      style={[layout.maskedInput, inputStyle]}
      onChangeText={(masked, unmasked) =>
        setFieldValue?.(name, useFormattedValue ? masked : unmasked)
      }
    />
  ) : (
    <TextInput
      {...props}
      ref={refProp}
      value={value}
      editable={!disabled}
      secureTextEntry={hidden}
      returnKeyType={returnKeyType}
      onFocus={onFocusProp}
      style={inputStyle}
      onChangeText={(changed) => setFieldValue?.(name, changed)}
      onBlur={() => setFieldTouched?.(name, true)}
    />
  );
  // The error stands outside the stacked item, so it comes after the label even when the label is
  // below the input.
  return (
    <>
      <StackedLabelItem label={label} required={required} isLabelBelowInput={isLabelBelowInput}>
        <View style={layout.centredRow}>
          <View style={layout.fill}>{input}</View>
          {isPassword ? <EyeToggle hidden={hidden} onPress={() => setHidden((h) => !h)} /> : null}
        </View>
      </StackedLabelItem>
      {error ? <ErrorLabel text={error} /> : null}
    </>
  );
}

export const StackedLabelInput = connectStyle<StyleNode>('CustomTheme.StackedLabelInput')(
  StackedLabelInputView,
);

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  valid?: boolean;
  isPassword?: boolean;
  refProp?: Ref<TextInput>;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleNode;
}

/**
 * Shows its label as the placeholder and reports edits through a plain onChangeText. The theme
 * entry is taken out of the props under another name so that it does not travel on to the native
 * input.
 */
function InputView({
  value,
  label,
  valid,
  isPassword,
  onChangeText,
  refProp,
  returnKeyType = 'next',
  itemStyle,
  style: _style,
  ...props
}: InputProps) {
  const [hidden, setHidden] = useState(Boolean(isPassword));
  // valid has three states: false gives the error colour, true the success colour, and undefined
  // means not checked yet, with neither a border colour nor an icon.
  const border =
    valid === false
      ? lightTheme.colors.error
      : valid === true
        ? lightTheme.colors.success
        : undefined;
  // Keyboard type, correction and capitalisation are set after the spread props, so callers cannot
  // change them. For a password the eye button takes the place of the validity icon, and only the
  // border then shows the result.
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: border },
        itemStyle,
      ]}
    >
      <TextInput
        {...props}
        ref={refProp}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType={returnKeyType}
        secureTextEntry={hidden}
        style={layout.fill}
      />
      {isPassword ? (
        <EyeToggle hidden={hidden} onPress={() => setHidden((h) => !h)} />
      ) : valid !== undefined ? (
        <Ionicons name={valid ? 'checkmark-circle' : 'close'} size={20} color={border} />
      ) : null}
    </View>
  );
}

export const Input = connectStyle<StyleNode>('CustomTheme.Input')(InputView);

export interface CustomPickerProps<T> {
  selectedValue?: unknown;
  /**
   * When given, it receives the choice instead of setFieldValue; the two are not both called.
   */
  onValueChange?: (value: unknown) => void;
  placeholder?: string;
  setFieldValue?: SetFieldValue;
  name?: string;
  label?: string;
  required?: boolean;
  editDisabled?: boolean;
  pickerViewStyle?: StyleProp<ViewStyle>;
  data?: readonly T[];
  labelExtractor?: (item: T) => unknown;
  valueExtractor?: (item: T) => unknown;
  pickerItemColor?: string;
  error?: string;
  style?: StyleNode;
}

/**
 * A pressable row anchors the menu and shows the label of the chosen item, or the placeholder when
 * no item matches selectedValue.
 */
function CustomPickerView<T>({
  selectedValue,
  onValueChange,
  placeholder,
  setFieldValue,
  name = '',
  label,
  required,
  editDisabled = false,
  pickerViewStyle,
  data = [],
  labelExtractor = itself,
  valueExtractor = itself,
  pickerItemColor,
  error,
}: CustomPickerProps<T>) {
  const [open, setOpen] = useState(false);
  // Without items nothing is drawn, not even the label or the error. The check must stay below
  // useState, since React needs the same hooks in the same order on each render.
  if (!data.length) return null;
  // Compared with ===, so types must agree: with ids 1 and 2, a selectedValue of '2' matches
  // nothing. An extractor that builds a new object on each call would not match either.
  const chosen = data.find((item) => valueExtractor(item) === selectedValue);
  const choose = (value: unknown) => {
    setOpen(false);
    if (onValueChange) onValueChange(value);
    else setFieldValue?.(name, value);
  };
  return (
    <>
      <StackedLabelItem label={label} required={required}>
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('select')}
              disabled={editDisabled}
              style={[layout.centredRow, pickerViewStyle]}
              onPress={() => setOpen(true)}
            >
              <Text>{chosen === undefined ? placeholder : asText(labelExtractor(chosen))}</Text>
              {Platform.OS === 'ios' ? <Ionicons name="chevron-down" size={20} /> : null}
            </Pressable>
          }
        >
          {data.map((item) => {
            // The value's string form is the row's key, so values must differ as strings: 1 and
            // '1' would collide.
            const value = valueExtractor(item);
            return (
              <Menu.Item
                key={String(value)}
                title={asText(labelExtractor(item))}
                titleStyle={pickerItemColor ? { color: pickerItemColor } : undefined}
                onPress={() => choose(value)}
              />
            );
          })}
        </Menu>
      </StackedLabelItem>
      {error ? <ErrorLabel text={error} /> : null}
    </>
  );
}

/**
 * The cast fixes T as unknown, so extractors passed from outside are typed as receiving unknown
 * items.
 */
export const CustomPicker = connectStyle<StyleNode>('CustomTheme.CustomPicker')(
  CustomPickerView as (props: CustomPickerProps<unknown>) => ReactNode,
);
