import { useMemo, useState, type Ref } from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HelperText, Menu, TextInput } from 'react-native-paper';

import type { AppTheme } from '@/ui/theme/lightTheme';
import type { OutlinedPickerStyle } from '@/ui/theme/styles/materialDesign';

import { asText, itself } from './pickerItems';

export interface KitOutlinedPickerProps<T> {
  value?: unknown;
  setFieldValue?: (name: string, value: unknown) => void;
  required?: boolean;
  name?: string;
  label?: string;
  error?: string | null;
  refProp?: Ref<View>;
  data?: readonly T[];
  /** The text shown for an item (the item itself by default). */
  labelExtractor?: (item: T | undefined) => unknown;
  /** The value stored for an item (the item itself by default). */
  valueExtractor?: (item: T | undefined) => unknown;
  onSubmitEditing?: () => void;
  withError?: boolean;
  disabled?: boolean;
  outlineColor?: string;
  style?: Partial<OutlinedPickerStyle>;
  theme?: AppTheme;
}

const doNothing = () => undefined;

// The menu row takes the width, at most the field's, so that the menu lines up under the field;
// its title takes the font of the `pickerItem` member.
function splitItemStyle(
  item: TextStyle | undefined,
  fieldWidth: number | undefined,
): { row: ViewStyle; title: TextStyle } {
  const { width, ...title } = item ?? {};
  const rowWidth = Math.min(typeof width === 'number' ? width : Infinity, fieldWidth ?? Infinity);
  return { row: Number.isFinite(rowWidth) ? { width: rowWidth, maxWidth: rowWidth } : {}, title };
}

// The current choice's row: tinted with the primary colour at 12 % (alpha 1F), its title in it.
const chosenRow = (theme: AppTheme | undefined): ViewStyle => ({
  backgroundColor: theme ? `${theme.colors.primary}1F` : undefined,
});
const chosenTitle = (theme: AppTheme | undefined): TextStyle => ({
  color: theme?.colors.primary,
});

/** A read-only outlined field that opens a menu of the items; a choice stores the item's value. */
export function OutlinedPicker<T>({
  value,
  setFieldValue,
  required,
  name = '',
  label = '',
  error,
  refProp,
  data = [],
  labelExtractor = itself,
  valueExtractor = itself,
  onSubmitEditing = doNothing,
  withError = true,
  disabled = false,
  outlineColor,
  style = {},
  theme,
}: KitOutlinedPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const [menuDrawn, setMenuDrawn] = useState(false);
  const [fieldWidth, setFieldWidth] = useState<number>();
  const chosen = data.find((item) => valueExtractor(item) === value);
  const itemStyle = useMemo(
    () => splitItemStyle(style.pickerItem, fieldWidth),
    [style.pickerItem, fieldWidth],
  );
  const onFieldLayout = (event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width);
  const choose = (item: T) => {
    setFieldValue?.(name, valueExtractor(item));
    setOpen(false);
    onSubmitEditing();
  };
  const field = (
    <View onLayout={onFieldLayout}>
      <Pressable
        ref={refProp}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={style.touchable}
        onPress={() => {
          if (disabled) return;
          setMenuDrawn(true);
          setOpen(true);
        }}
      />
      <TextInput
        mode="outlined"
        editable={false}
        label={`${label}${required ? ' *' : ''}`}
        accessibilityLabel={`${label}${required ? ' *' : ''}`}
        value={asText(labelExtractor(chosen))}
        disabled={disabled}
        error={Boolean(error)}
        outlineColor={outlineColor}
        theme={theme}
        style={style.textInput}
      />
    </View>
  );
  // The menu runs its closing animation when first drawn closed, and opened before that ends it
  // never shows: so it is drawn from the first press on, opened at once.
  const menu = menuDrawn ? (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      theme={theme}
      anchorPosition="bottom"
      anchor={field}
    >
      {data.map((item) => {
        const itemValue = valueExtractor(item);
        const isChosen = item === chosen;
        return (
          <Menu.Item
            key={asText(itemValue)}
            title={asText(labelExtractor(item))}
            style={isChosen ? [itemStyle.row, chosenRow(theme)] : itemStyle.row}
            titleStyle={isChosen ? [itemStyle.title, chosenTitle(theme)] : itemStyle.title}
            accessibilityState={{ selected: isChosen }}
            onPress={() => choose(item)}
          />
        );
      })}
    </Menu>
  ) : (
    field
  );
  return (
    <>
      {menu}
      {withError ? (
        <HelperText type="error" visible={Boolean(error)} theme={theme}>
          {error}
        </HelperText>
      ) : null}
    </>
  );
}
