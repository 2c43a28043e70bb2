/*
 * Builds the component theme from a table that pairs each entry name with a style function.
 * `getComponentTheme` calls the functions in table order with the variable record, sets one entry
 * by hand, and then runs `cssifyTheme` over the finished theme. That walk goes down recursively,
 * carrying the record one level up, so that a variant nested in another can be written onto the
 * enclosing record. It changes records in place, so each build needs entries of its own. After the
 * walk a combined variant can be one object reached by two paths, and changing it through one path
 * changes the other.
 */
import { platformVariables, type PlatformVariables } from './platformVariables';
import * as defaults from './styles/kitDefaults';
import * as legacy from './styles/legacy';
import * as md from './styles/materialDesign';
import * as kit from './styles/kitOverrides';
import type { StyleNode } from './styles/types';

export type ComponentTheme = StyleNode & { variables: PlatformVariables };

/**
 * Has to return new nested records on each call: the builder copies only the top level of the
 * result, and the walk then writes into the nested ones.
 */
type StyleFunction = (v: PlatformVariables) => object;

// Entry keys and the style function that fills each, in the order of the component theme.
const ENTRIES: readonly (readonly [string, StyleFunction])[] = [
  ['Kit.Left', defaults.getLeftStyle],
  ['Kit.Right', defaults.getRightStyle],
  ['Kit.Body', defaults.getBodyStyle],
  ['Kit.Header', defaults.getHeaderStyle],
  ['Kit.Button', defaults.getButtonStyle],
  ['Kit.Title', kit.getTitleStyle],
  ['Kit.Subtitle', kit.getSubtitleStyle],
  ['Kit.InputGroup', defaults.getInputGroupStyle],
  ['Kit.Input', kit.getInputStyle],
  ['Kit.Badge', kit.getBadgeStyle],
  ['Kit.CheckBox', kit.getCheckBoxStyle],
  ['Kit.Radio', defaults.getRadioStyle],
  ['Kit.Card', defaults.getCardStyle],
  ['Kit.CardItem', defaults.getCardItemStyle],
  ['Kit.Toast', defaults.getToastStyle],
  ['Kit.H1', kit.getH1Style],
  ['Kit.H2', kit.getH2Style],
  ['Kit.H3', kit.getH3Style],
  ['Kit.Form', defaults.getFormStyle],
  ['Kit.Container', defaults.getContainerStyle],
  ['Kit.Content', defaults.getContentStyle],
  ['Kit.Footer', defaults.getFooterStyle],
  ['Kit.Tabs', () => ({ flex: 1 })],
  ['Kit.FooterTab', defaults.getFooterTabStyle],
  ['Kit.ListItem', defaults.getListItemStyle],
  ['Kit.ListItem1', defaults.getListItemStyle],
  ['Kit.Icon', kit.getIconStyle],
  ['Kit.IconBase', kit.getIconStyle],
  ['Kit.Text', kit.getTextStyle],
  ['Kit.Spinner', kit.getSpinnerStyle],
  ['Kit.Fab', defaults.getFabStyle],
  ['Kit.Item', kit.getItemStyle],
  ['Kit.Label', defaults.getLabelStyle],
  ['Kit.Textarea', kit.getTextareaStyle],
  ['Kit.PickerBase', kit.getPickerBaseStyle],
  ['Kit.Tab', kit.getTabStyle],
  ['Kit.Segment', defaults.getSegmentStyle],
  ['Kit.TabBar', defaults.getTabBarStyle],
  ['Kit.ViewBase', kit.getViewBaseStyle],
  ['Kit.TabHeading', kit.getTabHeadingStyle],
  ['Kit.TabContainer', kit.getTabContainerStyle],
  ['Kit.Switch', defaults.getSwitchStyle],
  ['Kit.Separator', kit.getSeparatorStyle],
  ['Kit.SwipeRow', defaults.getSwipeRowStyle],
  ['Kit.Thumbnail', defaults.getThumbnailStyle],

  ['CustomTheme.ErrorLabel', legacy.getErrorLabelStyle],
  ['CustomTheme.ErrorMessage', legacy.getErrorMessageStyle],
  ['CustomTheme.EmptyListView', legacy.getEmptyListViewStyle],
  ['CustomTheme.FixedLabelItem', legacy.getFixedLabelItemStyle],
  ['CustomTheme.FixedLabelText', legacy.getFixedLabelTextStyle],
  ['CustomTheme.FooterButton', legacy.getFooterButtonStyle],
  ['CustomTheme.ErrorBoundary', legacy.getErrorBoundaryStyle],
  ['CustomTheme.StackedLabelItem', legacy.getStackedLabelItemStyle],
  ['CustomTheme.StatusBar', legacy.getStatusBarStyle],
  ['CustomTheme.Footer', legacy.getFooterStyle],
  ['CustomTheme.GenericHTMLScene', legacy.getGenericHTMLSceneStyle],
  ['CustomTheme.FixedLabelInput', legacy.getFixedLabelInputStyle],
  ['CustomTheme.SceneHeader', legacy.getSceneHeaderStyle],
  ['CustomTheme.DatePicker', legacy.getDatePickerStyle],
  ['CustomTheme.Header', legacy.getHeaderStyle],

  ['CustomTheme.MaterialDesign.Button', md.getMaterialButtonStyle],
  ['CustomTheme.MaterialDesign.Footer', md.getMaterialFooterStyle],
  ['CustomTheme.MaterialDesign.H1', md.getH1Style],
  ['CustomTheme.MaterialDesign.H2', md.getH2Style],
  ['CustomTheme.MaterialDesign.H3', md.getH3Style],
  ['CustomTheme.MaterialDesign.H4', md.getH4Style],
  ['CustomTheme.MaterialDesign.H5', md.getH5Style],
  ['CustomTheme.MaterialDesign.H6', md.getH6Style],
  ['CustomTheme.MaterialDesign.Subtitle1', md.getSubtitle1Style],
  ['CustomTheme.MaterialDesign.Subtitle2', md.getSubtitle2Style],
  ['CustomTheme.MaterialDesign.Body1', md.getBody1Style],
  ['CustomTheme.MaterialDesign.Body2', md.getBody2Style],
  ['CustomTheme.MaterialDesign.ButtonText', md.getButtonTextStyle],
  ['CustomTheme.MaterialDesign.Caption', md.getCaptionStyle],
  ['CustomTheme.MaterialDesign.Overline', md.getOverlineStyle],
  ['CustomTheme.MaterialDesign.OutlinedTextInput', md.getOutlinedTextInputStyle],
  ['CustomTheme.MaterialDesign.OutlinedPicker', md.getOutlinedPickerStyle],
];

/**
 * Lists count as walkable too; the null test is needed because `typeof null` is also 'object'.
 */
const isWalkable = (value: unknown): value is StyleNode =>
  value !== null && typeof value === 'object';

/**
 * Mirrors variants nested in variants onto the enclosing record: for a variant `.b` inside the variant `.a`
 * of a record, the record's own `.b` gets the member `.a` set to that value (or, when the record has no `.b`,
 * an empty `.b`). Changes the records in place; `fontVariant` and `transform` values are not walked into.
 */
export function cssifyTheme(
  grandparent: StyleNode | undefined,
  node: StyleNode | unknown[],
  nodeKey?: string,
): void {
  // A list is read as a record by index. Its keys, such as '0', have no leading dot, so a list is
  // walked through but never takes part in a pair.
  const record = node as StyleNode;
  // The keys are fixed here, but each value is read only when its turn comes. With `.x` holding
  // `.y` and `.y` holding `.x`, visiting `.x` replaces the member inside `.y`, and the visit to
  // `.y` then finds the new one.
  for (const key of Object.keys(record)) {
    const value = record[key];
    // A pair needs a variant directly inside a variant. At the top level there is no `nodeKey`,
    // and a component name in between ends the pair.
    if (key.startsWith('.') && nodeKey?.startsWith('.') && grandparent) {
      const target = grandparent[key];
      if (target) {
        // Assigns the value itself, not a copy, over any member already there; a target that is
        // not an object is left alone.
        if (isWalkable(target)) target[nodeKey] = value;
      } else {
        // Only an empty entry is made, without the nested style; `applyVariants` still reaches
        // that style through the enclosing variant.
        grandparent[key] = {};
      }
    }
    if (isWalkable(value) && key !== 'fontVariant' && key !== 'transform') {
      // This record becomes the grandparent, so pairs found one level further down are written
      // onto it.
      cssifyTheme(record, value, key);
    }
  }
}

/** Builds a new component theme from a variable record; nothing is shared with earlier builds but `variables`. */
export function getComponentTheme(
  variables: PlatformVariables = platformVariables,
): ComponentTheme {
  const theme: ComponentTheme = { variables };
  for (const [key, styleFunction] of ENTRIES) {
    // Runs the function once per key, so two names with the same function, such as `Kit.Icon` and
    // `Kit.IconBase`, get separate records.
    theme[key] = { ...styleFunction(variables) };
  }
  // Comes after the loop, which assigns the whole `Kit.PickerBase` entry and would drop this
  // member.
  (theme['Kit.PickerBase'] as StyleNode)['Kit.Button'] = { 'Kit.Text': {} };
  // Comes last, because an entry added after the walk would not have its nested variants mirrored.
  cssifyTheme(undefined, theme);
  return theme;
}
