/*
 * Produces the style trees for the second kit's text, inputs, form items, badges, check boxes and
 * tabs. Functions that take a variable record fall back to the shared platformVariables and read
 * its entries at each call, so computed entries are current and every result is a new object.
 * Platform differences are decided by the record's platform entry, mainly through pick. Nested
 * keys starting with a dot or with Kit. hold further nodes beside the plain style values.
 */
import { platformVariables, PLATFORM, type PlatformVariables } from '../platformVariables';
import type { StyleNode } from './types';

type Variables = PlatformVariables;

// Android value first; every platform other than iOS takes it.
const pick = <A, I>(v: Variables, android: A, ios: I): A | I =>
  v.platform === PLATFORM.IOS ? ios : android;

/**
 * Reads the colour from v.colors, the object shared with lightTheme, and the family from
 * fontFamily; the size is DefaultFontSize, not the fontSizeBase that headings scale from.
 */
export const getTextStyle = (v: Variables = platformVariables): StyleNode => ({
  fontSize: v.DefaultFontSize,
  fontFamily: v.fontFamily,
  color: v.colors.text,
  '.note': { color: '#a7a7a7', fontSize: v.noteFontSize },
});

/**
 * The size follows fontSizeBase while the line height is a constant of the record: 23.4 on a line
 * of 32 at a base of 13.
 */
export const getH1Style = (v: Variables = platformVariables): StyleNode => ({
  color: v.colors.text,
  fontSize: v.fontSizeH1,
  lineHeight: v.lineHeightH1,
});

export const getH2Style = (v: Variables = platformVariables): StyleNode => ({
  color: v.colors.text,
  fontSize: v.fontSizeH2,
  lineHeight: v.lineHeightH2,
});

export const getH3Style = (v: Variables = platformVariables): StyleNode => ({
  color: v.colors.text,
  fontSize: v.fontSizeH3,
  lineHeight: v.lineHeightH3,
});

export const getIconStyle = (v: Variables = platformVariables): StyleNode => ({
  fontSize: v.iconFontSize,
  color: v.colors.text,
});

/**
 * The colour comes through inputColor from textColor, a string fixed when the record was built.
 * Replacing v.colors therefore changes the headings but not the input text. The .multiline variant
 * lists height as undefined to release the fixed 50 points.
 */
export const getInputStyle = (v: Variables = platformVariables): StyleNode => ({
  '.multiline': { height: undefined },
  height: v.inputHeightBase,
  color: v.inputColor,
  paddingLeft: 5,
  paddingRight: 5,
  flex: 1,
  fontSize: v.inputFontSize,
  fontFamily: v.fontFamily,
});

/**
 * The .underline line is one device pixel thick, whereas .bordered uses a full point.
 * textAlignVertical matters on Android, where text in a multi-line input is otherwise centred
 * vertically.
 */
export const getTextareaStyle = (v: Variables = platformVariables): StyleNode => ({
  '.underline': { borderBottomWidth: v.borderWidth, marginTop: 5, borderColor: v.inputBorderColor },
  '.bordered': { borderWidth: 1, marginTop: 5, borderColor: v.inputBorderColor },
  color: v.colors.text,
  paddingLeft: 10,
  paddingRight: 5,
  fontSize: 15,
  textAlignVertical: 'top',
});

/**
 * Only iOS asks for a bold weight and 4 points of padding on the left; elsewhere the title is
 * pulled 3 points left instead. getSubtitleStyle uses the same offsets, so the two lines stay
 * aligned when both are changed together.
 */
export const getTitleStyle = (v: Variables = platformVariables): StyleNode => ({
  fontSize: v.titleFontSize,
  fontFamily: v.titleFontfamily,
  color: v.titleFontColor,
  fontWeight: pick(v, undefined, '700'),
  textAlign: 'center',
  paddingLeft: pick(v, 0, 4),
  marginLeft: pick(v, -3, undefined),
  paddingTop: 1,
});

export const getSubtitleStyle = (v: Variables = platformVariables): StyleNode => ({
  fontSize: v.subTitleFontSize,
  fontFamily: v.titleFontfamily,
  color: v.subtitleColor,
  textAlign: 'center',
  paddingLeft: pick(v, 0, 4),
  marginLeft: pick(v, -3, undefined),
});

/**
 * The radius of 13.5 is half the height of 27, which gives round ends. badgePadding works above
 * and below only, because paddingHorizontal takes precedence at the sides. On iOS 3 + 19 + 3 makes
 * 25 points and on Android the line takes 23, so both fit in the 27.
 */
export const getBadgeStyle = (v: Variables = platformVariables): StyleNode => ({
  '.primary': { backgroundColor: v.buttonPrimaryBg },
  '.warning': { backgroundColor: v.buttonWarningBg },
  '.info': { backgroundColor: v.buttonInfoBg },
  '.success': { backgroundColor: v.buttonSuccessBg },
  '.danger': { backgroundColor: v.buttonDangerBg },
  'Kit.Text': {
    color: v.badgeColor,
    fontSize: v.fontSizeBase,
    lineHeight: v.lineHeight - 1,
    textAlign: 'center',
    paddingHorizontal: 3,
  },
  backgroundColor: v.badgeBg,
  padding: v.badgePadding,
  paddingHorizontal: 6,
  alignSelf: 'flex-start',
  justifyContent: v.platform === PLATFORM.IOS ? 'center' : undefined,
  borderRadius: 13.5,
  height: 27,
});

/**
 * The tick is hidden by a transparent colour and shown by .checked, which changes nothing but that
 * colour, so the box keeps its size. Android has radius 0 and a square of 20; on iOS the radius of
 * 13 exceeds half of 22, which makes a circle. Both icon nodes carry the same values and must be
 * changed together.
 */
export const getCheckBoxStyle = (v: Variables = platformVariables): StyleNode => ({
  '.checked': {
    'Kit.Icon': { color: v.checkboxTickColor },
    'Kit.IconBase': { color: v.checkboxTickColor },
  },
  'Kit.Icon': {
    color: 'transparent',
    lineHeight: v.CheckboxIconSize,
    marginTop: v.CheckboxIconMarginTop,
    fontSize: v.CheckboxFontSize,
  },
  'Kit.IconBase': {
    color: 'transparent',
    lineHeight: v.CheckboxIconSize,
    marginTop: v.CheckboxIconMarginTop,
    fontSize: v.CheckboxFontSize,
  },
  borderRadius: v.CheckboxRadius,
  overflow: 'hidden',
  width: v.checkboxSize,
  height: v.checkboxSize,
  borderWidth: v.CheckboxBorderWidth,
  paddingLeft: v.CheckboxPaddingLeft - 1,
  paddingBottom: v.CheckboxPaddingBottom,
  left: 10,
});

/**
 * Assembles the form item from three local helpers, so that the plain item, its border variants
 * and its validation states share one definition of the border. Label variants such as
 * .stackedLabel only rearrange label, icon and input; border variants and states set colours and
 * widths.
 */
export const getItemStyle = (v: Variables = platformVariables): StyleNode => {
  // Two device pixels: 2/3 of a point at a density of 3.
  const double = v.borderWidth * 2;
  // The widths of single sides take precedence over borderWidth, so only the bottom line remains.
  // The three zeros are also what removes the sides when this is merged over a full border.
  const underlineBorder = (borderColor: string): StyleNode => ({
    borderWidth: double,
    borderTopWidth: 0,
    borderRightWidth: 0,
    borderLeftWidth: 0,
    borderColor,
  });
  // Border colours of the validation states inside a border variant.
  const stateBorders = (): StyleNode => ({
    '.success': { borderColor: v.inputSuccessBorderColor },
    '.error': { borderColor: v.inputErrorBorderColor },
  });
  // A validation state: icons and every border variant in the state's colour.
  const state = (colour: string): StyleNode => ({
    'Kit.Icon': { color: colour },
    'Kit.IconBase': { color: colour },
    '.rounded': { borderRadius: 30, borderColor: colour },
    '.regular': { borderColor: colour },
    '.underline': underlineBorder(colour),
    borderColor: colour,
  });
  // In .stackedLabel the Android input gets an explicit width of deviceWidth - 25, 335 for a 360
  // point window, while iOS stretches it. That width is fixed when the record is built and does
  // not follow a rotation. The label variants list position and offsets as undefined to displace
  // values set elsewhere. State colours also appear inside each border variant, so .error and
  // .success have a border colour there too.
  return {
    '.floatingLabel': {
      'Kit.Input': {
        height: 50,
        top: 8,
        paddingTop: 3,
        paddingBottom: 7,
        '.multiline': {
          minHeight: v.inputHeightBase,
          paddingTop: pick(v, 3, 10),
          paddingBottom: pick(v, 10, 14),
        },
      },
      'Kit.Label': { paddingTop: 5 },
      'Kit.Icon': { top: 6, paddingTop: 8 },
      'Kit.IconBase': { top: 6, paddingTop: 8 },
    },
    '.fixedLabel': {
      'Kit.Label': {
        position: undefined,
        top: undefined,
        left: undefined,
        right: undefined,
        height: undefined,
        width: undefined,
        flex: 1,
        fontSize: v.inputFontSize,
      },
      'Kit.Input': { flex: 2, fontSize: v.inputFontSize },
    },
    '.stackedLabel': {
      'Kit.Label': {
        position: undefined,
        top: undefined,
        left: undefined,
        right: undefined,
        paddingTop: 5,
        alignSelf: 'flex-start',
        fontSize: v.inputFontSize - 2,
      },
      'Kit.Icon': { marginTop: 36 },
      'Kit.Input': {
        alignSelf: pick(v, 'flex-start', 'stretch'),
        flex: 1,
        width: pick(v, v.deviceWidth - 25, undefined),
        fontSize: v.inputFontSize,
        lineHeight: v.inputLineHeight - 6,
        '.secureTextEntry': { fontSize: v.inputFontSize },
        '.multiline': { paddingTop: pick(v, undefined, 9), paddingBottom: pick(v, undefined, 9) },
      },
      flexDirection: undefined,
      minHeight: v.inputHeightBase + 15,
    },
    '.inlineLabel': {
      'Kit.Label': {
        position: undefined,
        top: undefined,
        left: undefined,
        right: undefined,
        height: undefined,
        width: undefined,
        paddingRight: 20,
        fontSize: v.inputFontSize,
      },
      'Kit.Input': { paddingLeft: 5, fontSize: v.inputFontSize },
      flexDirection: 'row',
    },
    'Kit.Label': { fontSize: v.inputFontSize, color: v.inputColorPlaceholder, paddingRight: 5 },
    'Kit.Icon': { fontSize: 24, paddingRight: 8 },
    'Kit.IconBase': { fontSize: 24, paddingRight: 8 },
    'Kit.Input': {
      '.multiline': { height: undefined },
      height: v.inputHeightBase,
      color: v.inputColor,
      flex: 1,
      top: pick(v, undefined, 1.5),
      fontSize: v.inputFontSize,
    },
    '.underline': {
      'Kit.Input': { paddingLeft: 15 },
      ...stateBorders(),
      ...underlineBorder(v.inputBorderColor),
    },
    '.regular': {
      'Kit.Input': { paddingLeft: 8 },
      'Kit.Icon': { paddingLeft: 10 },
      ...stateBorders(),
      borderWidth: double,
      borderColor: v.inputBorderColor,
    },
    '.rounded': {
      'Kit.Input': { paddingLeft: 8 },
      'Kit.Icon': { paddingLeft: 10 },
      ...stateBorders(),
      borderWidth: double,
      borderRadius: 30,
      borderColor: v.inputBorderColor,
    },
    '.success': state(v.inputSuccessBorderColor),
    '.error': state(v.inputErrorBorderColor),
    '.disabled': {
      'Kit.Icon': { color: '#384850' },
      'Kit.IconBase': { color: '#384850' },
    },
    '.picker': { marginLeft: 0 },
    ...underlineBorder(v.inputBorderColor),
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 2,
  };
};

export const getPickerBaseStyle = (): StyleNode => ({
  '.note': { color: '#8F8E95' },
  marginRight: -4,
  flexGrow: 1,
});

/**
 * paddingTop takes precedence over paddingVertical, so on Android .group has 24 points above and 4
 * below. listItemPadding must not fall under 8, or that lower value turns negative. The .bordered
 * node inside .group repeats height and padding because .bordered alone would set 35 points.
 */
export const getSeparatorStyle = (v: Variables = platformVariables): StyleNode => ({
  '.group': {
    height: 50,
    paddingVertical: v.listItemPadding - 8,
    paddingTop: v.listItemPadding + 12,
    '.bordered': {
      height: 50,
      paddingVertical: v.listItemPadding - 8,
      paddingTop: v.listItemPadding + 12,
    },
  },
  '.bordered': {
    '.noTopBorder': { borderTopWidth: 0 },
    '.noBottomBorder': { borderBottomWidth: 0 },
    height: 35,
    paddingTop: v.listItemPadding + 2,
    paddingBottom: v.listItemPadding,
    borderBottomWidth: v.borderWidth,
    borderTopWidth: v.borderWidth,
    borderColor: v.listBorderColor,
  },
  'Kit.Text': { fontSize: v.tabBarTextSize - 2, color: '#777' },
  '.noTopBorder': { borderTopWidth: 0 },
  '.noBottomBorder': { borderBottomWidth: 0 },
  height: 38,
  backgroundColor: '#F0EFF5',
  flex: 1,
  justifyContent: 'center',
  paddingLeft: v.listItemPadding + 5,
});

/**
 * In .scrollable the Android heading has flex 0 and takes its width from its content, while on iOS
 * it may grow and is at least 60 points wide. Records built for web count as Android here.
 */
export const getTabHeadingStyle = (v: Variables = platformVariables): StyleNode => ({
  flexDirection: 'row',
  backgroundColor: v.tabDefaultBg,
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  '.scrollable': {
    paddingHorizontal: 20,
    flex: v.platform === PLATFORM.ANDROID ? 0 : 1,
    minWidth: v.platform === PLATFORM.ANDROID ? undefined : 60,
  },
  'Kit.Text': { color: v.topTabBarTextColor, marginHorizontal: 7 },
  'Kit.Icon': {
    color: v.topTabBarTextColor,
    fontSize: v.platform === PLATFORM.IOS ? 26 : undefined,
  },
  '.active': {
    'Kit.Text': { color: v.topTabBarActiveTextColor, fontWeight: '600' },
    'Kit.Icon': { color: v.topTabBarActiveTextColor },
  },
});

/**
 * The line under the tabs has a width on iOS only; on Android elevation marks the edge.
 */
export const getTabContainerStyle = (v: Variables = platformVariables): StyleNode => {
  const style: StyleNode = {
    elevation: 3,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: pick(v, 0, v.borderWidth),
    borderColor: v.topTabBarBorderColor,
  };
  // buildPlatformVariables leaves platformStyle undefined, so the shadow is added only for a
  // record whose platformStyle was set to 'material' afterwards.
  if (v.platformStyle === PLATFORM.MATERIAL) {
    // Changing style in place is confined to this call, because the object was created above.
    Object.assign(style, {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 1.2,
    });
  }
  return style;
};

export const getSpinnerStyle = (): StyleNode => ({ height: 80 });

export const getTabStyle = (): StyleNode => ({ flex: 1, backgroundColor: '#FFF' });

/**
 * contentPadding is a fixed 10 and separate from the padding entry, which lightTheme overwrites
 * with a size scaled to the window.
 */
export const getViewBaseStyle = (v: Variables = platformVariables): StyleNode => ({
  '.padder': { padding: v.contentPadding },
});
