/*
 * Shows a list of coded choices in a centred SheetModal and reports each press through onSelect.
 * It holds no selection itself: the marks are worked out from selectedItem on every render, so a
 * press changes nothing on screen until the caller passes a new value. Choosing an entry does not
 * close the dialog either; the caller does that by turning isVisible false.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { SCREEN_HEIGHT } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { SVGIconButton } from '@/ui/components/icons';
import { Button } from '@/ui/components/material/Button';
import { H5, H6 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { SheetModal, type ModalPresentationProps } from './SheetModal';

/**
 * The box stops growing at 0.8 of the screen height, 640 on a screen 800 high, and longer lists
 * scroll inside it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    layer: { margin: normalize(24) },
    box: {
      backgroundColor: theme.colors.surface,
      borderRadius: theme.roundness,
      padding: normalize(20),
      maxHeight: 0.8 * SCREEN_HEIGHT,
    },
    header: { marginBottom: normalize(8) },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(8) },
    value: { marginLeft: normalize(12), flexShrink: 1 },
    button: { marginTop: normalize(8) },
  });

type Styles = ReturnType<typeof getStyles>;

export interface PickerItem {
  code: string;
  /** The text shown. */
  value: string;
}

export interface ModalPickerProps extends Omit<ModalPresentationProps, 'style'> {
  isVisible: boolean;
  /** Called on the back button, on a press of the backdrop and by "OK". */
  closeModal?: () => void;
  header?: string;
  items?: readonly PickerItem[];
  /** The chosen code; with `multipleChoice`, the chosen codes. */
  selectedItem?: string | readonly string[] | null;
  onSelect?: (code: string) => void;
  multipleChoice?: boolean;
}

/**
 * The shape of selectedItem must fit the mode: with multiple, a plain string marks nothing, and
 * without it an array marks nothing, since it is never identical to a code. Null or undefined
 * leaves every entry unmarked.
 */
function markOf(code: string, selectedItem: ModalPickerProps['selectedItem'], multiple: boolean) {
  if (multiple) {
    const chosen = Array.isArray(selectedItem) && selectedItem.includes(code);
    return chosen ? 'checkboxChecked' : 'checkbox';
  }
  return code === selectedItem ? 'radioButtonSelected' : 'radioButton';
}

function ModalPickerView({
  isVisible,
  closeModal,
  header,
  items = [],
  selectedItem,
  onSelect,
  multipleChoice = false,
  style,
  theme: _theme,
  ...presentation
}: ModalPickerProps & StyledProps<Styles>) {
  return (
    <SheetModal
      placement="center"
      isVisible={isVisible}
      closeModal={closeModal}
      style={style.layer}
      {...presentation}
    >
      <View style={style.box}>
        <H5 customStyle={style.header}>{header}</H5>
        <ScrollView showsVerticalScrollIndicator={false}>
          {items.map((item) => {
            // The mark is both the icon's name and the source of aria-checked: "checkboxChecked"
            // and "radioButtonSelected" match the endings tested below, "checkbox" and
            // "radioButton" do not. Renaming an icon therefore also affects what screen readers
            // announce.
            const mark = markOf(item.code, selectedItem, multipleChoice);
            return (
              <TouchableRipple
                key={item.code}
                accessibilityRole={multipleChoice ? 'checkbox' : 'radio'}
                aria-checked={mark.endsWith('Checked') || mark.endsWith('Selected')}
                onPress={() => onSelect?.(item.code)}
              >
                <View style={style.row}>
                  <SVGIconButton iconName={mark} testID={`${item.code}-${mark}`} />
                  <H6 customStyle={style.value}>{item.value}</H6>
                </View>
              </TouchableRipple>
            );
          })}
        </ScrollView>
        {multipleChoice ? (
          <Button mode="outlined" buttonStyle={style.button} onPress={closeModal}>
            OK
          </Button>
        ) : null}
      </View>
    </SheetModal>
  );
}

/** A centred list of choices over a backdrop: one choice (radio marks) or several (check boxes and "OK"). */
export const ModalPicker = withStyle(getStyles)(ModalPickerView);
