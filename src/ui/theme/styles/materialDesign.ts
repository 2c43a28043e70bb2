/*
 * Turns the theme variables into typography entries and into styles for buttons, the footer, text
 * inputs and pickers. The typography getters choose a size and a font face and leave the assembly
 * to one helper, so the text colour and merge order are decided in one place. The component
 * getters build their objects directly and have declared return types, so a wrong entry name fails
 * to compile. No state is kept between calls.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';

import { platformVariables, type PlatformVariables } from '../platformVariables';

/**
 * The style sits under a text key, so a consumer reads entry.text and does not spread the entry
 * itself.
 */
export interface TypographyStyle {
  text: TextStyle;
}

/**
 * fontFamily is optional here, but a face may carry more keys at run time, and the spread in
 * typography copies those too.
 */
type FontEntry = { fontFamily?: string };
type Variables = PlatformVariables;

// The text style of a typography entry: size, then the face, then the text colour and the extras.
function typography(
  v: Variables,
  fontSize: number,
  face: FontEntry | undefined,
  extras?: TextStyle,
): TypographyStyle {
  // Order matters: a later key replaces an earlier one. A face could override the size but not the
  // colour, and extras override everything before them. Spreading an undefined face adds nothing,
  // so the result then simply has no fontFamily.
  return { text: { fontSize, ...face, color: v.colors.text, ...extras } };
}

// `bold` is not a face of the font set: H6, Subtitle2 and ButtonText take the face of the text control beneath.
const bold = (v: Variables): FontEntry | undefined => (v.fonts as { bold?: FontEntry }).bold;

export const getH1Style = (v: Variables = platformVariables) =>
  typography(v, normalize(34), v.fonts.thin);
export const getH2Style = (v: Variables = platformVariables) =>
  typography(v, normalize(32), v.fonts.thin);
export const getH3Style = (v: Variables = platformVariables) =>
  typography(v, normalize(28), v.fonts.regular);
export const getH4Style = (v: Variables = platformVariables) =>
  typography(v, normalize(24), v.fonts.regular);
export const getH5Style = (v: Variables = platformVariables) =>
  typography(v, normalize(20), v.fonts.regular);
/**
 * Shares its size of normalize(16) with Subtitle1 and Body1; only the face sets it apart.
 */
export const getH6Style = (v: Variables = platformVariables) =>
  typography(v, normalize(16), bold(v));
export const getSubtitle1Style = (v: Variables = platformVariables) =>
  typography(v, normalize(16), v.fonts.regular);
export const getSubtitle2Style = (v: Variables = platformVariables) =>
  typography(v, normalize(14), bold(v));
export const getBody1Style = (v: Variables = platformVariables) =>
  typography(v, normalize(16), v.fonts.regular);
export const getBody2Style = (v: Variables = platformVariables) =>
  typography(v, normalize(14), v.fonts.regular);
/**
 * The size is a plain 14 that does not pass through normalize, unlike the 14 of Subtitle2 and
 * Body2.
 */
export const getButtonTextStyle = (v: Variables = platformVariables) => typography(v, 14, bold(v));
/**
 * The weight is passed as an extra, so it stays 400 even if the regular face brings a fontWeight.
 */
export const getCaptionStyle = (v: Variables = platformVariables) =>
  typography(v, normalize(12), v.fonts.regular, { fontWeight: '400' });
/**
 * The capitals are applied on display only; the string given to the text component keeps its case.
 */
export const getOverlineStyle = (v: Variables = platformVariables) =>
  typography(v, normalize(10), v.fonts.regular, { textTransform: 'uppercase' });

export interface MaterialButtonStyle {
  content: ViewStyle;
  button: ViewStyle;
  label: TextStyle;
  buttonContainedLabel: TextStyle;
  buttonOutlined: ViewStyle;
  /**
   * getMaterialButtonStyle leaves out both optional labels, so a reader has to cope with
   * undefined.
   */
  buttonLabel?: TextStyle;
  buttonDisabledLabel?: TextStyle;
}

/**
 * In label the regular face is spread last, so its keys win over the size and textTransform before
 * it. textTransform is present with the value undefined: spread over another style, it replaces an
 * uppercase set there.
 */
export const getMaterialButtonStyle = (
  v: PlatformVariables = platformVariables,
): MaterialButtonStyle => ({
  content: { height: normalize(48) },
  button: { borderRadius: v.roundness, justifyContent: 'center' },
  label: { fontSize: normalize(14), textTransform: undefined, ...v.fonts.regular },
  buttonContainedLabel: { color: v.colors.onSecondary },
  buttonOutlined: {
    borderColor: v.colors.primary,
    // One physical pixel.
    borderWidth: v.borderWidth,
    backgroundColor: v.colors.surface,
  },
});

/**
 * The icon entries are plain size and colour pairs, typed apart from the React Native styles
 * because they are read as icon values.
 */
export interface MaterialFooterStyle {
  footer: ViewStyle;
  label: TextStyle;
  labelActive: TextStyle;
  menuIcon: { size: number; color: string };
  menuIconActive: { size: number; color: string };
}

/**
 * label and labelActive differ in colour alone, so the caption keeps its size and position when a
 * tab becomes active.
 */
export const getMaterialFooterStyle = (
  v: PlatformVariables = platformVariables,
): MaterialFooterStyle => ({
  footer: { backgroundColor: v.footerBackgroundColor },
  label: { fontSize: 10, color: v.footerTextColor, fontFamily: v.fontFamily },
  labelActive: { fontSize: 10, fontFamily: v.fontFamily, color: v.colors.primary },
  menuIcon: { size: 20, color: v.footerTextColor },
  menuIconActive: { size: 20, color: v.colors.primary },
});

export interface OutlinedTextInputStyle {
  textInput: TextStyle;
  textInputAffix: TextStyle;
  errorText: TextStyle;
  helperText?: TextStyle;
}

// Takes the variable record like every style function, but reads nothing from it.
export const getOutlinedTextInputStyle = (
  _v: PlatformVariables = platformVariables,
): OutlinedTextInputStyle => ({
  textInput: { fontWeight: '400' },
  textInputAffix: { marginTop: Platform.OS === 'ios' ? 0 : 2 },
  errorText: { fontSize: normalize(14) },
});

export interface OutlinedPickerStyle {
  pickerItem: TextStyle;
  touchable: ViewStyle;
  textInput?: TextStyle;
}

/**
 * The touchable is a transparent layer stretched over its parent and raised by zIndex 1, so it
 * takes the taps while the field beneath stays visible. It needs a parent whose size is set by
 * other content, as an absolute child adds none.
 */
export const getOutlinedPickerStyle = (
  _v: PlatformVariables = platformVariables,
): OutlinedPickerStyle => ({
  pickerItem: { width: SCREEN_WIDTH, fontSize: normalize(18) },
  touchable: {
    position: 'absolute',
    backgroundColor: 'transparent',
    zIndex: 1,
    width: '100%',
    height: '100%',
  },
});
