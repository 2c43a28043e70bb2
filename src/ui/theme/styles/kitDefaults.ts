// Default tables of the second kit's own controls. They receive the same variable record as the app's tables.
import { platformVariables, PLATFORM, type PlatformVariables } from '../platformVariables';
import type { StyleNode } from './types';

type Variables = PlatformVariables;
/**
 * Looks at the record and not at the running platform, so the caller's v decides. A record built
 * for 'web' has the platform entry 'android' and takes the non-iOS branch throughout these tables.
 */
const isIOS = (v: Variables): boolean => v.platform === PLATFORM.IOS;

/**
 * In a row that also holds the parts of getBodyStyle and getRightStyle, each with flex 1, this
 * part gets a third of the width on iOS and 0.4 / 2.4, one sixth, elsewhere: 120 or 60 points of
 * 360.
 */
export const getLeftStyle = (v: Variables = platformVariables): StyleNode => ({
  flex: isIOS(v) ? 1 : 0.4,
  alignSelf: 'center',
  alignItems: 'flex-start',
});

export const getRightStyle = (v: Variables = platformVariables): StyleNode => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  justifyContent: 'flex-end',
  marginRight: isIOS(v) ? 0 : -5,
});

export const getBodyStyle = (v: Variables = platformVariables): StyleNode => ({
  flex: 1,
  alignItems: isIOS(v) ? 'center' : 'flex-start',
  alignSelf: 'center',
});

/**
 * The bottom line is drawn on iOS only, where borderWidth is one device pixel: 1/3 point at a
 * density of 3. The .transparent variant clears the colour of that line but not its width, so the
 * layout keeps its size. In .noShadow the shadow keys are present with the value undefined, so
 * that a key-by-key merge replaces earlier values instead of keeping them.
 */
export const getHeaderStyle = (v: Variables = platformVariables): StyleNode => ({
  '.transparent': {
    backgroundColor: 'transparent',
    borderBottomColor: 'transparent',
    elevation: 0,
  },
  '.noShadow': {
    elevation: 0,
    shadowColor: undefined,
    shadowOffset: undefined,
    shadowOpacity: undefined,
  },
  backgroundColor: v.toolbarDefaultBg,
  flexDirection: 'row',
  paddingHorizontal: 10,
  justifyContent: 'center',
  paddingTop: 0,
  borderBottomWidth: isIOS(v) ? v.borderWidth : 0,
  borderBottomColor: v.toolbarDefaultBorder,
  height: v.toolbarHeight,
  elevation: 3,
  top: 0,
  left: 0,
  right: 0,
});

/**
 * The background and border both use buttonPrimaryBg, so the two stay in step when brandPrimary
 * changes. The border has no width until .bordered gives it two device pixels and makes the
 * background transparent. That variant and .transparent also set elevation to 0, since the base
 * raises the button by 2.
 */
export const getButtonStyle = (v: Variables = platformVariables): StyleNode => ({
  '.disabled': { backgroundColor: v.buttonDisabledBg },
  '.bordered': {
    backgroundColor: 'transparent',
    borderColor: v.buttonPrimaryBg,
    borderWidth: v.borderWidth * 2,
    elevation: 0,
  },
  '.transparent': { backgroundColor: 'transparent', elevation: 0 },
  '.block': { justifyContent: 'center', alignSelf: 'stretch' },
  '.rounded': { borderRadius: v.borderRadiusLarge },
  'Kit.Text': {
    fontFamily: v.buttonFontFamily,
    color: v.buttonPrimaryColor,
    fontSize: v.buttonTextSize,
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  },
  paddingVertical: v.buttonPadding,
  backgroundColor: v.buttonPrimaryBg,
  borderRadius: v.borderRadiusBase,
  borderColor: v.buttonPrimaryBg,
  borderWidth: 0,
  height: 45,
  flexDirection: 'row',
  elevation: 2,
  alignItems: 'center',
  justifyContent: 'space-between',
});

/**
 * The plain group has a line along the bottom only; .rounded asks for a border on all sides with
 * the same thickness of two device pixels.
 */
export const getInputGroupStyle = (v: Variables = platformVariables): StyleNode => ({
  '.rounded': { borderRadius: v.inputGroupRoundedBorderRadius, borderWidth: v.borderWidth * 2 },
  paddingLeft: 5,
  borderColor: v.inputBorderColor,
  backgroundColor: 'transparent',
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: v.borderWidth * 2,
});

/**
 * The selected colour goes through radioColor to brandPrimary. An icon that is not selected gets a
 * fixed grey, except on iOS, where this table sets no colour.
 */
export const getRadioStyle = (v: Variables = platformVariables): StyleNode => ({
  '.selected': { 'Kit.IconBase': { color: v.radioColor } },
  'Kit.IconBase': {
    color: isIOS(v) ? undefined : '#7e7e7e',
    fontSize: v.radioBtnSize,
    lineHeight: v.radioBtnLineHeight,
  },
});

/**
 * The shadow keys serve iOS and elevation serves Android, so a change of depth needs both. The
 * .transparent variant lists shadowColor and elevation as undefined to displace the base values in
 * a merge.
 */
export const getCardStyle = (v: Variables = platformVariables): StyleNode => ({
  '.transparent': {
    shadowColor: undefined,
    elevation: undefined,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  marginVertical: 5,
  marginHorizontal: 2,
  borderWidth: v.borderWidth,
  borderRadius: v.cardBorderRadius,
  borderColor: v.cardBorderColor,
  flexWrap: 'nowrap',
  backgroundColor: v.cardDefaultBg,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 1.5,
  elevation: 3,
});

/**
 * paddingVertical takes precedence over padding at the top and bottom, so the extra 5 points widen
 * the sides only: 17 beside and 12 above on Android, 15 and 10 on iOS.
 */
export const getCardItemStyle = (v: Variables = platformVariables): StyleNode => ({
  '.bordered': { borderBottomWidth: v.borderWidth, borderColor: v.cardBorderColor },
  'Kit.Text': { fontSize: v.DefaultFontSize - 1, color: v.textColor },
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: v.cardBorderRadius,
  padding: v.cardItemPadding + 5,
  paddingVertical: v.cardItemPadding,
  backgroundColor: v.cardDefaultBg,
});

/**
 * A minimum instead of a fixed height lets a message of several lines grow the box past 50 points.
 */
export const getToastStyle = (v: Variables = platformVariables): StyleNode => ({
  '.danger': { backgroundColor: v.brandDanger },
  '.warning': { backgroundColor: v.brandWarning },
  '.success': { backgroundColor: v.brandSuccess },
  backgroundColor: 'rgba(0,0,0,0.8)',
  borderRadius: isIOS(v) ? 5 : 0,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: 10,
  minHeight: 50,
  'Kit.Text': { color: '#fff', flex: 1 },
});

export const getFormStyle = (): StyleNode => ({
  'Kit.Item': { '.fixedLabel': { 'Kit.Label': { paddingLeft: null } }, marginLeft: 15 },
});

export const getContainerStyle = (v: Variables = platformVariables): StyleNode => ({
  flex: 1,
  backgroundColor: v.containerBgColor,
});

/**
 * Transparent, so that the containerBgColor from getContainerStyle shows when the content lies
 * inside a container. The 10 points of .padder are written here and do not follow the record's
 * contentPadding.
 */
export const getContentStyle = (): StyleNode => ({
  flex: 1,
  backgroundColor: 'transparent',
  '.padder': { padding: 10 },
});

/**
 * Only iOS gets the line along the top. The height comes from footerHeight, which
 * getFooterTabStyle also gives to its buttons, so changing that entry keeps bar and buttons
 * equally tall.
 */
export const getFooterStyle = (v: Variables = platformVariables): StyleNode => ({
  backgroundColor: v.footerDefaultBg,
  flexDirection: 'row',
  justifyContent: 'center',
  borderTopWidth: isIOS(v) ? v.borderWidth : undefined,
  borderColor: isIOS(v) ? '#cbcbcb' : undefined,
  height: v.footerHeight,
  paddingBottom: v.footerPaddingBottom,
  elevation: 3,
  left: 0,
  right: 0,
});

/**
 * Adapts Kit.Button for use as a tab: the background, elevation and alignment replace those of
 * getButtonStyle, and height becomes footerHeight instead of 45. The .active node has to set its
 * own background, because the button's is transparent.
 */
export const getFooterTabStyle = (v: Variables = platformVariables): StyleNode => ({
  'Kit.Button': {
    '.active': {
      'Kit.Text': { color: v.tabBarActiveTextColor },
      backgroundColor: v.tabActiveBgColor,
    },
    flexDirection: null,
    backgroundColor: 'transparent',
    borderColor: null,
    elevation: 0,
    alignSelf: 'center',
    flex: 1,
    height: v.footerHeight,
    justifyContent: 'center',
    'Kit.Text': { color: v.tabBarTextColor, fontSize: v.tabBarTextSize, lineHeight: 16 },
  },
  backgroundColor: v.tabBgColor,
  flexDirection: 'row',
  justifyContent: 'space-between',
  flex: 1,
  alignSelf: 'stretch',
});

/**
 * Spacing derives from listItemPadding, 12 on Android and 10 on iOS: an Android row starts 18
 * points in and has 15 above and below. In .last the negative margin pulls the row out by 17
 * points and the padding pushes its content in by 34, so the content starts at 17 while the
 * background and bottom line reach further left.
 */
export const getListItemStyle = (v: Variables = platformVariables): StyleNode => ({
  '.itemDivider': {
    backgroundColor: v.listDividerBg,
    marginLeft: null,
    padding: v.listItemPadding,
    paddingLeft: v.listItemPadding + 5,
    borderBottomWidth: null,
  },
  '.selected': { 'Kit.Text': { color: v.listItemSelected } },
  '.noBorder': { borderBottomWidth: null },
  '.last': {
    marginLeft: -(v.listItemPadding + 5),
    paddingLeft: (v.listItemPadding + 5) * 2,
    top: 1,
  },
  'Kit.Text': {
    alignSelf: 'center',
    '.note': { color: v.listNoteColor, fontSize: v.listNoteSize },
  },
  alignItems: 'center',
  flexDirection: 'row',
  paddingRight: v.listItemPadding + 6,
  paddingVertical: v.listItemPadding + 3,
  marginLeft: v.listItemPadding + 6,
  borderColor: v.listBorderColor,
  borderBottomWidth: v.borderWidth,
  backgroundColor: v.listBg,
});

/**
 * Width and height both come from fabWidth, and a circle needs fabBorderRadius to be at least half
 * of it: 28 for 56. Raise the two entries together.
 */
export const getFabStyle = (v: Variables = platformVariables): StyleNode => ({
  height: v.fabWidth,
  width: v.fabWidth,
  borderRadius: v.fabBorderRadius,
  elevation: v.fabElevation,
  shadowColor: v.fabShadowColor,
  shadowOffset: { width: v.fabShadowOffsetWidth, height: v.fabShadowOffsetHeight },
  shadowOpacity: v.fabShadowOpacity,
  shadowRadius: v.fabShadowRadius,
  justifyContent: 'center',
  alignItems: 'center',
  position: 'absolute',
  bottom: v.fabBottom,
  backgroundColor: v.fabBackgroundColor,
  'Kit.Icon': {
    color: v.fabIconColor,
    fontSize: v.fabIconSize,
    lineHeight: isIOS(v) ? 27 : undefined,
  },
});

export const getLabelStyle = (): StyleNode => ({ '.focused': { width: 0 }, fontSize: 17 });

/**
 * The active button swaps the colours: on Android white text on '#3F51B5' becomes '#3F51B5' text
 * on white. The buttons are 30 points high inside a bar of 45, which leaves room above and below.
 */
export const getSegmentStyle = (v: Variables = platformVariables): StyleNode => ({
  height: 45,
  borderColor: v.segmentBorderColorMain,
  flexDirection: 'row',
  justifyContent: 'center',
  backgroundColor: v.segmentBackgroundColor,
  'Kit.Button': {
    '.active': {
      backgroundColor: v.segmentActiveBackgroundColor,
      'Kit.Text': { color: v.segmentActiveTextColor },
    },
    backgroundColor: 'transparent',
    borderColor: v.segmentBorderColor,
    borderWidth: 1,
    elevation: 0,
    height: 30,
    paddingHorizontal: 10,
    'Kit.Text': { color: v.segmentTextColor, fontSize: 14 },
  },
});

/**
 * The border is set to 1 on all sides and then to 0 on three, which leaves the bottom line.
 * Colours and text size come from the same tabBar entries as in getFooterTabStyle, so a change to
 * them shows in both bars.
 */
export const getTabBarStyle = (v: Variables = platformVariables): StyleNode => ({
  '.tabIcon': { height: undefined },
  '.vertical': { height: 60 },
  'Kit.Button': {
    '.active': { 'Kit.Text': { color: v.tabBarActiveTextColor, fontWeight: '700' } },
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'column',
    backgroundColor: 'transparent',
    borderRadius: 0,
    'Kit.Text': { fontSize: v.tabBarTextSize, color: v.tabBarTextColor, paddingHorizontal: 0 },
  },
  height: 45,
  flexDirection: 'row',
  justifyContent: 'space-around',
  borderWidth: 1,
  borderTopWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderBottomColor: '#ccc',
  backgroundColor: v.tabBgColor,
});

/**
 * The negative margin makes the switch take up 10 points less height in its row.
 */
export const getSwitchStyle = (): StyleNode => ({ marginVertical: -5 });

/**
 * Takes back the flex, alignSelf and alignItems that getLeftStyle, getRightStyle and getBodyStyle
 * set. The undefined values must stay as keys, since a merge cannot replace a value by a key that
 * is absent.
 */
export const getSwipeRowStyle = (v: Variables = platformVariables): StyleNode => ({
  'Kit.ListItem': { '.list': { backgroundColor: '#FFF' }, marginLeft: 0 },
  'Kit.Left': { flex: 0, alignSelf: undefined, alignItems: undefined },
  'Kit.Right': { flex: 0, alignSelf: undefined, alignItems: undefined },
  'Kit.Body': { flex: 0, alignSelf: undefined, alignItems: undefined },
  backgroundColor: v.listBg,
});

/**
 * Each radius is half its side, which makes a circle: 28 for 56 and 18 for 36. The nested .small
 * inside .square repeats the size with radius 0, because .small alone would bring back the round
 * 18.
 */
export const getThumbnailStyle = (): StyleNode => ({
  '.square': { borderRadius: 0, '.small': { width: 36, height: 36, borderRadius: 0 } },
  '.small': { width: 36, height: 36, borderRadius: 18 },
  width: 56,
  height: 56,
  borderRadius: 28,
});
