/*
 * Builds one flat record of sizes, colours and font names for the second kit from a platform name
 * and a window size. The literal picks its platform values and copies some theme colours once,
 * when it is built; its getters instead read other entries of the same record whenever they are
 * asked. The light theme is then written over that record, and the style tables take the result as
 * their argument. The shared record is built at load from the running platform, so later window
 * changes do not reach it.
 */
import { PixelRatio, Platform } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';

import { darken } from './color';
import { fonts } from './fonts';
import { lightTheme } from './lightTheme';

/**
 * MATERIAL is compared with the platformStyle entry, not with platform, which buildLiteral sets to
 * IOS or ANDROID only.
 */
export const PLATFORM = {
  ANDROID: 'android',
  IOS: 'ios',
  MATERIAL: 'material',
  WEB: 'web',
} as const;

/**
 * These three values do not decide everything: the normalize calls and the pixel density take
 * nothing from them, so two records built for different widths in one run have the same font
 * sizes.
 */
export interface PlatformEnvironment {
  /**
   * Compared with 'ios' exactly; any other string, 'web' included, gives the Android values and a
   * platform entry of 'android'.
   */
  os: string;
  width: number;
  height: number;
}

/**
 * One object shared by reference between records, so a write inside v.Inset shows in each of them.
 */
const inset = {
  portrait: { topInset: 24, leftInset: 0, rightInset: 0, bottomInset: 34 },
  landscape: { topInset: 0, leftInset: 44, rightInset: 44, bottomInset: 21 },
};

function buildLiteral({ os, width, height }: PlatformEnvironment) {
  const isIOS = os === PLATFORM.IOS;
  // Android value first; every platform other than iOS takes it.
  const pick = <A, I>(android: A, ios: I): A | I => (isIOS ? ios : android);
  // Either side may match, so turning the phone keeps the result: 375 by 812 and 812 by 375 are
  // both true. 390 by 844 has none of the lengths and is false.
  const isIphoneX = isIOS && (height === 812 || width === 812 || height === 896 || width === 896);
  // Colours taken from here become plain strings in the record: replacing colors on a finished
  // record leaves containerBgColor and textColor as they were.
  const { colors } = lightTheme;

  // Entries written as getters have no setter, so assigning to one throws in module code; change
  // the entry it reads instead.
  return {
    // platform, collapsible sections and touchable list rows
    platformStyle: undefined as string | undefined,
    platform: isIOS ? PLATFORM.IOS : PLATFORM.ANDROID,
    accordionBorderColor: '#d3d3d3',
    accordionContentPadding: 10,
    accordionIconFontSize: 18,
    contentStyle: '#f5f4f5',
    expandedIconStyle: '#000',
    headerStyle: '#edebed',
    iconStyle: '#000',
    elevation: 4,
    containerTouchableBackgroundColor: 'rgba(0,0,0,0.1)',
    innerTouchableBackgroundColor: 'rgba(255,255,255,0.1)',
    listItemHeight: 45,
    listItemBorderColor: 'transparent',
    marginHorizontal: -3,
    marginLeft: 14,
    marginTop: 5,
    minHeight: 60,
    padding: 15,
    touchableTextColor: '#757575',

    // ripple and buttons
    androidRipple: true,
    androidRippleColor: 'rgba(255, 255, 255, 0.3)',
    androidRippleColorDark: 'rgba(0, 0, 0, 0.15)',
    buttonUppercaseAndroidText: true,
    badgeBg: '#ED1727',
    badgeColor: '#fff',
    badgePadding: pick(0, 3),
    buttonFontFamily: fonts.regular.fontFamily,
    buttonDisabledBg: '#b5b5b5',
    buttonPadding: 6,
    buttonDefaultActiveOpacity: 0.5,
    buttonDefaultFlex: 1,
    buttonDefaultBorderRadius: 2,
    buttonDefaultBorderWidth: 1,
    // Follows brandPrimary: setting that entry to '#000000' changes the primary button and badge,
    // and through radioColor the selected radio button, the next time their style functions run.
    get buttonPrimaryBg(): string {
      return this.brandPrimary;
    },
    get buttonPrimaryColor(): string {
      return this.inverseTextColor;
    },
    get buttonInfoBg(): string {
      return this.brandInfo;
    },
    get buttonInfoColor(): string {
      return this.inverseTextColor;
    },
    get buttonSuccessBg(): string {
      return this.brandSuccess;
    },
    get buttonSuccessColor(): string {
      return this.inverseTextColor;
    },
    get buttonDangerBg(): string {
      return this.brandDanger;
    },
    get buttonDangerColor(): string {
      return this.inverseTextColor;
    },
    get buttonWarningBg(): string {
      return this.brandWarning;
    },
    get buttonWarningColor(): string {
      return this.inverseTextColor;
    },
    // Tests the record's platform entry, not the os it was built for. With a base of 13, iOS gives
    // about 14.3 and Android 12.
    get buttonTextSize(): number {
      return this.platform === PLATFORM.IOS ? this.fontSizeBase * 1.1 : this.fontSizeBase - 1;
    },
    get buttonTextSizeLarge(): number {
      return this.fontSizeBase * 1.5;
    },
    get buttonTextSizeSmall(): number {
      return this.fontSizeBase * 0.8;
    },
    // At a base of 13 this is 49.4, more than half of a button's 45 points of height, so the ends
    // of a .rounded button are fully round.
    get borderRadiusLarge(): number {
      return this.fontSizeBase * 3.8;
    },
    // An iconFontSize of 28 on Android gives 42; the 30 of iOS gives 45.
    get iconSizeLarge(): number {
      return this.iconFontSize * 1.5;
    },
    get iconSizeSmall(): number {
      return this.iconFontSize * 0.6;
    },

    // cards and check boxes
    cardDefaultBg: '#fff',
    cardBorderColor: '#ccc',
    cardBorderRadius: 2,
    cardItemPadding: pick(12, 10),
    CheckboxRadius: pick(0, 13),
    CheckboxBorderWidth: pick(2, 1),
    CheckboxPaddingLeft: 1,
    CheckboxPaddingBottom: 0,
    CheckboxIconSize: pick(16, 21),
    CheckboxIconMarginTop: pick(0, 1),
    CheckboxFontSize: pick(17, 22.22222222222222),
    checkboxBgColor: '#039BE5',
    checkboxSize: pick(20, 22),
    checkboxTickColor: '#fff',
    checkboxDefaultColor: 'transparent',
    checkboxTextShadowRadius: 0,

    // brand colours and containers
    brandPrimary: pick('#3F51B5', '#007aff'),
    brandInfo: '#62B1F6',
    brandSuccess: '#5cb85c',
    brandDanger: '#d9534f',
    brandWarning: '#f0ad4e',
    brandDark: '#000',
    brandLight: '#a9a9a9',
    containerBgColor: colors.background,
    datePickerFlex: 1,
    datePickerPadding: 10,
    datePickerTextColor: '#000',
    datePickerBg: 'transparent',

    // floating action button
    fabBackgroundColor: 'blue',
    fabBorderRadius: 28,
    fabBottom: 0,
    fabButtonBorderRadius: 20,
    fabButtonHeight: 40,
    fabButtonLeft: 7,
    fabButtonMarginBottom: 10,
    fabContainerBottom: 20,
    fabDefaultPosition: 20,
    fabElevation: 4,
    fabIconColor: '#fff',
    fabIconSize: 24,
    fabShadowColor: '#000',
    fabShadowOffsetHeight: 2,
    fabShadowOffsetWidth: 0,
    fabShadowOpacity: 0.4,
    fabShadowRadius: 2,
    fabWidth: 56,

    // fonts
    DefaultFontSize: normalize(16),
    fontFamily: fonts.regular.fontFamily,
    fontFamilyBold: fonts.medium.fontFamily,
    fontSizeBase: normalize(15),
    // The matching lineHeightH1 is a fixed 32 and does not grow with the base: a base of 13 gives
    // 23.4 here, but a base of 20 gives 36. Change the two together; the same holds for H2 and H3.
    get fontSizeH1(): number {
      return this.fontSizeBase * 1.8;
    },
    get fontSizeH2(): number {
      return this.fontSizeBase * 1.6;
    },
    get fontSizeH3(): number {
      return this.fontSizeBase * 1.4;
    },

    // footer and tab bar
    footerHeight: 55,
    footerDefaultBg: pick('#3F51B5', '#F8F8F8'),
    footerPaddingBottom: 0,
    tabBarTextColor: pick('#bfc6ea', '#6b6b6b'),
    tabBarTextSize: pick(11, 14),
    activeTab: pick('#fff', '#007aff'),
    sTabBarActiveTextColor: '#007aff',
    tabBarActiveTextColor: pick('#fff', '#007aff'),
    tabActiveBgColor: pick('#3F51B5', '#cde1f9'),

    // header
    toolbarBtnColor: pick('#fff', '#007aff'),
    toolbarDefaultBg: colors.background,
    toolbarHeight: pick(56, 64),
    toolbarSearchIconSize: pick(23, 20),
    toolbarInputColor: pick('#fff', '#CECDD2'),
    searchBarHeight: pick(40, 30),
    searchBarInputHeight: pick(50, 30),
    toolbarBtnTextColor: pick('#fff', '#007aff'),
    toolbarDefaultBorder: pick('#3F51B5', '#a7a6ab'),
    iosStatusbar: 'dark-content',
    get statusBarColor(): string {
      return 'transparent';
    },
    // The shade comes from tabBgColor, not from toolbarDefaultBg: '#F8F8F8' darkened by 0.03 gives
    // '#F1F1F1'.
    get darkenHeader(): string {
      return darken(this.tabBgColor, 0.03);
    },

    // icons
    iconFamily: 'Ionicons',
    iconFontSize: pick(28, 30),
    iconHeaderSize: pick(24, 33),

    // inputs and line heights
    inputFontSize: 17,
    inputBorderColor: '#D9D5DC',
    inputSuccessBorderColor: '#2b8339',
    inputErrorBorderColor: '#ed2f2f',
    inputHeightBase: 50,
    // Reads textColor, which holds the theme's text colour as it was when the record was built;
    // defaultTextColor reads the same entry.
    get inputColor(): string {
      return this.textColor;
    },
    get inputColorPlaceholder(): string {
      return '#575757';
    },
    buttonLineHeight: 19,
    lineHeightH1: 32,
    lineHeightH2: 27,
    lineHeightH3: 22,
    lineHeight: pick(24, 20),

    // lists
    listItemSelected: pick('#3F51B5', '#007aff'),
    listBg: 'transparent',
    listBorderColor: '#c9c9c9',
    listDividerBg: '#f4f4f4',
    listBtnUnderlayColor: '#DDD',
    listItemPadding: pick(12, 10),
    listNoteColor: '#808080',
    listNoteSize: 13,

    // progress, radio buttons, segments, spinners
    defaultProgressColor: '#E4202D',
    inverseProgressColor: '#1A191B',
    radioBtnSize: pick(23, 25),
    radioSelectedColorAndroid: '#3F51B5',
    radioBtnLineHeight: pick(24, 29),
    get radioColor(): string {
      return this.brandPrimary;
    },
    segmentBackgroundColor: pick('#3F51B5', '#F8F8F8'),
    segmentActiveBackgroundColor: pick('#fff', '#007aff'),
    segmentTextColor: pick('#fff', '#007aff'),
    segmentActiveTextColor: pick('#3F51B5', '#fff'),
    segmentBorderColor: pick('#fff', '#007aff'),
    segmentBorderColorMain: pick('#3F51B5', '#a7a6ab'),
    defaultSpinnerColor: '#45D56E',
    inverseSpinnerColor: '#1A191B',

    // tabs
    tabBarDisabledTextColor: '#BDBDBD',
    tabDefaultBg: pick('#3F51B5', '#F8F8F8'),
    topTabBarTextColor: pick('#b3c7f9', '#6b6b6b'),
    topTabBarActiveTextColor: pick('#fff', '#007aff'),
    topTabBarBorderColor: pick('#fff', '#a7a6ab'),
    topTabBarActiveBorderColor: pick('#fff', '#007aff'),
    tabBgColor: '#F8F8F8',
    tabFontSize: 15,

    // text and titles
    textColor: colors.text,
    inverseTextColor: '#fff',
    noteFontSize: 14,
    get defaultTextColor(): string {
      return this.textColor;
    },
    titleFontfamily: fonts.regular.fontFamily,
    titleFontSize: pick(19, 17),
    subTitleFontSize: pick(14, 11),
    subtitleColor: pick('#FFF', '#8e8e93'),
    titleFontColor: pick('#FFF', '#333'),

    // other
    borderRadiusBase: pick(2, 5),
    borderWidth: 1 / PixelRatio.getPixelSizeForLayoutSize(1),
    contentPadding: 10,
    dropdownLinkColor: '#414142',
    inputLineHeight: 24,
    deviceWidth: width,
    deviceHeight: height,
    isIphoneX,
    inputGroupRoundedBorderRadius: 30,
    Inset: inset,

    // the app's own keys
    inputMarginBottom: 1,
    whiteColor: '#FFFFFF',
    errorColor: colors.error,
    emptyListViewTextColor: colors.onBackground,
    emptyListViewBackgroundColor: colors.background,
    footerBackgroundColor: colors.surface,
    footerTextColor: colors.onSurface,
    internalMessageOutBackgroundColor: colors.accent,
    internalMessageOutTextColor: colors.onSecondary,
    internalMessageInBackgroundColor: colors.primary,
    internalMessageInTextColor: colors.onPrimary,
    internalMessageIsNewBackgroundColor: colors.primary,
  };
}

/**
 * A key found on both sides takes the type lightTheme gives it, as it takes that value at run
 * time. Without the Omit, two differing types for one key would be intersected.
 */
export type PlatformVariables = Omit<ReturnType<typeof buildLiteral>, keyof typeof lightTheme> &
  typeof lightTheme;

/**
 * The variable record of the second kit: the literal above with every key of `lightTheme` copied over it.
 * The computed entries are getters, worked out against the finished record at each read.
 */
export function buildPlatformVariables(env: PlatformEnvironment): PlatformVariables {
  // The target must be the fresh literal itself: Object.assign leaves its getters live, while
  // spreading it into a new object would read each getter once and fix its value. The padding
  // entry shows the copy at work: 15 in the literal becomes normalize(8), which is 6 at 360
  // points. No key of lightTheme may share its name with a getter above, since writing to it would
  // throw. The copy is shallow, so colors and fonts stay the theme's own objects.
  return Object.assign(buildLiteral(env), lightTheme);
}

/**
 * Style functions called without a record use this object, so a write to it changes what they
 * return from then on.
 */
export const platformVariables: PlatformVariables = buildPlatformVariables({
  os: Platform.OS,
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
});
