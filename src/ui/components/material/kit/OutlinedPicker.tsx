import { useMemo, useState, type Ref } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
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

// The menu row takes the width, its title the font of the `pickerItem` member.
function splitItemStyle(item: TextStyle | undefined): { row: ViewStyle; title: TextStyle } {
  const { width, ...title } = item ?? {};
  return { row: width === undefined ? {} : { width, maxWidth: width }, title };
}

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
  const chosen = data.find((item) => valueExtractor(item) === value);
  const itemStyle = useMemo(() => splitItemStyle(style.pickerItem), [style.pickerItem]);
  const choose = (item: T) => {
    setFieldValue?.(name, valueExtractor(item));
    setOpen(false);
    onSubmitEditing();
  };
  return (
    <>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        theme={theme}
        anchor={
          <View>
            <Pressable
              ref={refProp}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={style.touchable}
              onPress={() => {
                if (!disabled) setOpen(true);
              }}
            />
            <TextInput
              mode="outlined"
              editable={false}
              label={`${label}${required ? ' *' : ''}`}
              value={asText(labelExtractor(chosen))}
              disabled={disabled}
              error={Boolean(error)}
              outlineColor={outlineColor}
              theme={theme}
              style={style.textInput}
            />
          </View>
        }
      >
        {data.map((item) => {
          const itemValue = valueExtractor(item);
          return (
            <Menu.Item
              key={asText(itemValue)}
              title={asText(labelExtractor(item))}
              style={itemStyle.row}
              titleStyle={itemStyle.title}
              onPress={() => choose(item)}
            />
          );
        })}
      </Menu>
      {withError ? (
        <HelperText type="error" visible={Boolean(error)} theme={theme}>
          {error}
        </HelperText>
      ) : null}
    </>
  );
}
