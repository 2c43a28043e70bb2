/*
 * Builds style objects for labels, lists, footers, headers and inputs from a record of theme
 * variables. A getter called without an argument reads the shared platformVariables; a caller with
 * another theme passes its own record. The result is a new object on each call, so changing it
 * does not affect later results, and the getters can run in any order. Most return a StyleNode,
 * whose values are typed unknown, so the compiler does not check the entry names or style values
 * inside.
 */
import type { TextStyle } from 'react-native';

import { normalize } from '@/core/helpers';

import { platformVariables, type PlatformVariables } from '../platformVariables';
import { getStatusBarHeight } from '../statusBarHeight';
import type { StyleNode } from './types';

type Variables = PlatformVariables;

// The error label's entry is the text style itself.
export const getErrorLabelStyle = (v: Variables = platformVariables): TextStyle => ({
  backgroundColor: 'transparent',
  color: v.errorColor,
  fontFamily: v.fontFamily,
  minHeight: 20,
  paddingLeft: 10,
  paddingRight: 10,
  width: '100%',
  alignSelf: 'center',
  marginTop: 4,
  fontSize: 12,
});

/**
 * The result is a flat text style, not a node with named entries, so it can go straight to a text
 * component. Nothing is read from the record, so passing another theme changes nothing here.
 */
export const getErrorMessageStyle = (_v: Variables = platformVariables): TextStyle => ({
  textAlign: 'center',
  padding: 16,
});

/**
 * The view fills its parent and centres its content on both axes. The text and icon carry zIndex
 * 2, which draws them over siblings with a lower index.
 */
export const getEmptyListViewStyle = (v: Variables = platformVariables): StyleNode => ({
  view: {
    flexGrow: 1,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
    elevation: 0,
    padding: 8,
  },
  text: { color: v.colors.onBackground, fontSize: normalize(20), zIndex: 2 },
  icon: { color: v.colors.onBackground, zIndex: 2 },
});

/**
 * The list variants differ from the plain ones in two values: itemList lowers the minimum height
 * from 40 to 30, and labelList fixes the font size at 14. The bottom margin is shared by the four
 * entries, so a change to inputMarginBottom moves them together.
 */
export const getFixedLabelItemStyle = (v: Variables = platformVariables): StyleNode => ({
  item: { marginBottom: v.inputMarginBottom, minHeight: 40 },
  itemList: { marginBottom: v.inputMarginBottom, minHeight: 30 },
  label: { marginBottom: v.inputMarginBottom, fontFamily: v.fontFamily },
  labelList: { marginBottom: v.inputMarginBottom, fontFamily: v.fontFamily, fontSize: 14 },
});

/**
 * The width of 67% matches inputView and inputListView in getFixedLabelInputStyle; change them
 * together to keep texts and inputs equally wide.
 */
export const getFixedLabelTextStyle = (v: Variables = platformVariables): StyleNode => ({
  text: { fontFamily: v.fontFamily, marginBottom: v.inputMarginBottom, fontSize: 14 },
  textView: {
    width: '67%',
    flexDirection: 'column',
    borderWidth: 1,
    borderColor: v.whiteColor,
    paddingVertical: v.padding,
  },
});

/**
 * React Native counts padding inside the height, so footerView does not grow past the footer's 70.
 * With a padding of 10, for example, 50 remain for the buttons.
 */
export const getFooterButtonStyle = (v: Variables = platformVariables): StyleNode => ({
  footer: { backgroundColor: v.footerBackgroundColor, height: 70 },
  footerView: { height: '100%', width: '100%', padding: v.padding },
  button: { flex: 1, marginTop: 0 },
});

/**
 * flexGrow without a fixed height lets short content fill the available space and sit in the
 * centre, while long content can still grow past it and scroll.
 */
export const getErrorBoundaryStyle = (_v: Variables = platformVariables): StyleNode => ({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center', fontSize: normalize(24) },
});

/**
 * A width for a single side wins over borderWidth, so both are zeroed: borderWidth alone would
 * leave a bottom line set by a style merged in earlier.
 */
export const getStackedLabelItemStyle = (v: Variables = platformVariables): StyleNode => ({
  item: { marginBottom: v.inputMarginBottom, borderWidth: 0, borderBottomWidth: 0 },
  label: { marginBottom: v.inputMarginBottom, width: '100%' },
});

/**
 * The height comes from getStatusBarHeight at the time of the call, not from the record, so a
 * custom record cannot change it.
 */
export const getStatusBarStyle = (_v: Variables = platformVariables): StyleNode => ({
  statusBar: { height: getStatusBarHeight(true) },
});

/**
 * The menuIcon entries hold size and color as an icon takes them; size is not a React Native style
 * key. Both states use size 20, so switching the active tab changes the colour only.
 */
export const getFooterStyle = (v: Variables = platformVariables): StyleNode => ({
  footer: { backgroundColor: v.footerBackgroundColor },
  label: { fontSize: normalize(10), color: v.footerTextColor, fontFamily: v.fontFamily },
  menuIcon: { size: 20, color: v.footerTextColor },
  menuIconActive: { size: 20, color: v.colors.primary },
});

export const getGenericHTMLSceneStyle = (v: Variables = platformVariables): StyleNode => ({
  content: { display: 'flex', flex: 1, flexDirection: 'column', padding: 10 },
  containerStyle: { margin: 0, padding: 20, backgroundColor: v.whiteColor, width: '100%' },
  h5Tag: { fontSize: normalize(18), marginVertical: 10, fontWeight: '600' },
  baseFontStyle: { fontSize: normalize(16), fontWeight: '300', textAlign: 'justify' },
  ul: { color: v.whiteColor },
});

/**
 * The enabled and disabled inputs both have a border of width 1, so the text does not shift when
 * editing is switched on or off; the disabled one only recolours it. inputInvalid has no margin of
 * its own, so the spacing must come from a style it is combined with.
 */
export const getFixedLabelInputStyle = (v: Variables = platformVariables): StyleNode => ({
  inputLabel: { fontFamily: v.fontFamily },
  inputEditEnabled: { borderWidth: 1, marginBottom: v.inputMarginBottom },
  inputEditDisabled: {
    marginBottom: v.inputMarginBottom,
    borderWidth: 1,
    borderColor: v.whiteColor,
    color: v.colors.disabledText,
  },
  inputInvalid: { borderWidth: 1, borderColor: 'red' },
  inputList: { fontFamily: v.fontFamily, marginBottom: v.inputMarginBottom, fontSize: 14 },
  inputView: { width: '67%', flexDirection: 'column' },
  inputListView: {
    width: '67%',
    flexDirection: 'column',
    borderWidth: 1,
    borderColor: v.whiteColor,
  },
  errorLabel: { flex: 1 },
});

// The variable record has no scene-header or header colours: those stay unset.
type WithUnsetColours = Variables & Partial<Record<UnsetColour, string>>;
/**
 * These names make the reads below compile through a cast. At run time such a colour is undefined
 * unless the record passed in carries it.
 */
type UnsetColour =
  | 'sceneHeaderTextColor'
  | 'headerBackgroundColor'
  | 'headerBadgeCounterColor'
  | 'headerIconBadgeBackgroundColor'
  | 'headerIconColor';

/**
 * paddingTop and paddingBottom win over paddingVertical, so the header gets 10 above and below,
 * not 5.
 */
export const getSceneHeaderStyle = (v: Variables = platformVariables): StyleNode => ({
  header: {
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    paddingVertical: 5,
    paddingTop: 10,
    paddingBottom: 10,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  text: {
    color: (v as WithUnsetColours).sceneHeaderTextColor,
    fontFamily: v.fontFamily,
    fontSize: normalize(20),
  },
});

export const getDatePickerStyle = (_v: Variables = platformVariables): StyleNode => ({
  container: { flexDirection: 'column', flex: 1, width: '100%' },
  errorLabel: { flex: 1 },
});

/**
 * The left, body and right parts share the row 1:5:1, so a width of 350 gives 50, 250 and 50.
 * Equal sides keep the logo in the middle.
 */
export const getHeaderStyle = (v: Variables = platformVariables): StyleNode => {
  // The cast affects types only; it adds no default for a colour the record lacks.
  const colours = v as WithUnsetColours;
  return {
    header: { backgroundColor: colours.headerBackgroundColor, flexDirection: 'row', elevation: 1 },
    left: { flex: 1, backgroundColor: 'transparent' },
    body: { flex: 5 },
    right: { flex: 1 },
    logo: { width: 150, height: 60, alignSelf: 'center' },
    headerBadgeCounter: { color: colours.headerBadgeCounterColor, fontSize: 10 },
    iconBadgeStyle: {
      width: 15,
      height: 15,
      top: 7,
      minWidth: 10,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colours.headerIconBadgeBackgroundColor,
    },
    icon: { color: colours.headerIconColor },
    bodyTouchable: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  };
};
