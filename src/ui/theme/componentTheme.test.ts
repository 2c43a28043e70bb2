/* eslint-disable @typescript-eslint/no-require-imports -- a module loaded fresh for a wider window */
import { cssifyTheme, getComponentTheme } from './componentTheme';
import { lightTheme } from './lightTheme';
import { platformVariables } from './platformVariables';
import type { StyleNode } from './styles/types';

// Jest hoists this call above the imports, so the theme modules load with the fixed window; the
// other members of the device module stay real.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  readWindowSize: () => ({ width: 360, height: 780 }),
}));

/**
 * Follows the keys without checking them: an absent last key gives undefined, an absent earlier
 * one throws at the next step.
 */
const entry = (theme: StyleNode, ...path: string[]): StyleNode =>
  path.reduce<StyleNode>((node, key) => node[key] as StyleNode, theme);

describe('getComponentTheme', () => {
  // One build shared by the tests of this block, so a test that changes entries must do so on a
  // build of its own.
  const theme = getComponentTheme();
  const keys = Object.keys(theme);

  test('holds variables first, then 45 kit, 15 legacy and 17 Material-design entries', () => {
    // One `variables` key plus 45, 15 and 17 entries makes 78; an entry added to the table changes
    // this total and one of the counts below.
    expect(keys).toHaveLength(78);
    expect(keys[0]).toBe('variables');
    expect(keys.filter((k) => k.startsWith('Kit.'))).toHaveLength(45);
    expect(keys.filter((k) => k.startsWith('CustomTheme.MaterialDesign.'))).toHaveLength(17);
    expect(
      keys.filter((k) => k.startsWith('CustomTheme.') && !k.includes('MaterialDesign')),
    ).toHaveLength(15);
    // Identity, not equality: the builder passes the variable record on without copying it.
    expect(theme.variables).toBe(platformVariables);
    expect(theme.variables.colors).toBe(lightTheme.colors);
  });

  test('two builds share no style entry: changing one leaves the other as built', () => {
    const other = getComponentTheme();
    expect(other.variables).toBe(theme.variables);
    // The first key is `variables`, the one record that builds do share, so it is left out.
    for (const key of keys.slice(1)) expect(other[key]).not.toBe(theme[key]);
    entry(other, 'Kit.Text').color = 'red';
    // The builder copies only the top level of an entry. Changing nested records here shows that
    // the style functions also return new nested ones on each call.
    entry(other, 'Kit.Item', '.success').borderColor = 'red';
    entry(other, 'CustomTheme.MaterialDesign.H1', 'text').fontSize = 99;
    // A third build is needed: it would pick up the changes above if a style function handed out a
    // record kept between calls.
    const fresh = getComponentTheme();
    expect(entry(fresh, 'Kit.Text').color).toBe('#333333');
    expect(entry(fresh, 'Kit.Item', '.success').borderColor).toBe('#2b8339');
    expect(entry(fresh, 'CustomTheme.MaterialDesign.H1', 'text').fontSize).toBe(32);
  });

  test('entries built from one table twice are equal but separate records', () => {
    expect(theme['Kit.IconBase']).toEqual(theme['Kit.Icon']);
    expect(theme['Kit.IconBase']).not.toBe(theme['Kit.Icon']);
    expect(theme['Kit.ListItem1']).toEqual(theme['Kit.ListItem']);
    expect(theme['Kit.ListItem1']).not.toBe(theme['Kit.ListItem']);
    // Checked one level down as well, because a shallow copy alone would leave `.selected` shared
    // by the two entries.
    expect(entry(theme, 'Kit.ListItem1', '.selected')).not.toBe(
      entry(theme, 'Kit.ListItem', '.selected'),
    );
  });

  test('Kit.PickerBase holds a Kit.Button with one empty Kit.Text', () => {
    expect(entry(theme, 'Kit.PickerBase', 'Kit.Button')).toEqual({ 'Kit.Text': {} });
  });

  test('in Kit.Item the combined variants of .success and .error keep only their border colour', () => {
    const item = entry(theme, 'Kit.Item');
    for (const [state, colour] of [
      ['.success', '#2b8339'],
      ['.error', '#ed2f2f'],
    ]) {
      for (const shape of ['.rounded', '.regular', '.underline']) {
        // The same record is reached from either side. Of the two variants, the one visited first
        // puts its nested record into the other, and the later visit only writes that record back.
        expect(entry(item, state, shape)).toBe(entry(item, shape, state));
        // An exact comparison: whatever else the replaced record held is gone, since the walk
        // overwrites a member and does not merge it.
        expect(entry(item, state, shape)).toEqual({ borderColor: colour });
      }
    }
    // The state's own members stay.
    expect(entry(item, '.success', 'Kit.Icon')).toEqual({ color: '#2b8339' });
  });

  test('in Kit.Separator the nested variants are mirrored onto their enclosing variants', () => {
    const separator = entry(theme, 'Kit.Separator');
    expect(entry(separator, '.bordered', '.group')).toBe(entry(separator, '.group', '.bordered'));
    // listItemPadding is 10 under the iOS test platform.
    expect(entry(separator, '.bordered', '.group')).toEqual({
      height: 50,
      paddingVertical: 2,
      paddingTop: 22,
    });
    // `toEqual` also proves that this combination holds nothing but the one border width.
    expect(entry(separator, '.noTopBorder', '.bordered')).toEqual({ borderTopWidth: 0 });
    expect(entry(separator, '.noBottomBorder', '.bordered')).toEqual({ borderBottomWidth: 0 });
  });

  // The walk enters `variables` like an entry and writes in place, and `colors` is the record
  // `lightTheme` itself uses. A key with a leading dot there would mean the walk had changed
  // shared data.
  test('the walk leaves the variables, colours and fonts as they were', () => {
    expect(Object.keys(theme.variables).filter((k) => k.startsWith('.'))).toEqual([]);
    expect(Object.keys(lightTheme.colors).filter((k) => k.startsWith('.'))).toEqual([]);
    expect(Object.keys(lightTheme.fonts)).toEqual(['regular', 'medium', 'light', 'thin']);
  });

  test('sizes at a window 360 points wide', () => {
    expect(entry(theme, 'CustomTheme.MaterialDesign.Button', 'content').height).toBe(46);
    expect(entry(theme, 'CustomTheme.MaterialDesign.Button', 'label')).toMatchObject({
      fontSize: 12,
      fontFamily: 'Inter-Regular',
    });
    expect(entry(theme, 'CustomTheme.MaterialDesign.OutlinedPicker', 'pickerItem').fontSize).toBe(
      16,
    );
    expect(entry(theme, 'CustomTheme.MaterialDesign.OutlinedTextInput', 'errorText').fontSize).toBe(
      12,
    );
    expect(theme['CustomTheme.ErrorLabel']).toMatchObject({
      fontSize: 12,
      color: '#B00020',
      minHeight: 20,
    });
    expect(entry(theme, 'Kit.Text')).toMatchObject({ fontSize: 14, fontFamily: 'Inter-Regular' });
  });

  test('no entry of Kit.TabContainer is a shadow, and the header colours stay unset', () => {
    expect(
      Object.keys(entry(theme, 'Kit.TabContainer')).filter((k) => k.startsWith('shadow')),
    ).toEqual([]);
    // `entry` would throw if `header` itself were absent, so this proves that the record exists
    // and only its colour is unset.
    expect(entry(theme, 'CustomTheme.Header', 'header').backgroundColor).toBeUndefined();
    expect(entry(theme, 'CustomTheme.Header', 'icon').color).toBeUndefined();
  });

  test('ButtonText keeps 14 points on a wider window while Body1 follows the width', () => {
    // A mock instance already made outside would be reused: start from an empty registry.
    jest.resetModules();
    // The modules loaded inside get a registry of their own, so the theme built for 360 points
    // stays as it is.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted; it has to run before the `require` below,
      // which is why that is not an import.
      jest.doMock('@/platform/device', () => ({
        ...jest.requireActual('@/platform/device'),
        readWindowSize: () => ({ width: 414, height: 896 }),
      }));
      const wide = (
        require('./componentTheme') as typeof import('./componentTheme')
      ).getComponentTheme();
      expect(entry(wide, 'CustomTheme.MaterialDesign.ButtonText', 'text').fontSize).toBe(14);
      expect(entry(wide, 'CustomTheme.MaterialDesign.Body1', 'text').fontSize).toBe(16);
    });
  });
});

describe('cssifyTheme', () => {
  test('sets the enclosing variant member, or an empty entry when the grandparent lacks the name', () => {
    const inner = { color: 'green' };
    const node: StyleNode = {
      '.a': { '.b': inner, '.c': { color: 'red' } },
      '.b': { color: 'blue' },
    };
    cssifyTheme(undefined, node);
    // `.b` stood inside `.a`, so the record's own `.b` receives the member `.a`, and it is the
    // very same object.
    expect(entry(node, '.b', '.a')).toBe(inner);
    // The record had no `.c`, so it gets an empty one; the red colour stays only under `.a`.
    expect(node['.c']).toEqual({});
  });

  test('replaces a member that was there and reads a value only when its key is reached', () => {
    const node: StyleNode = {
      '.x': { '.y': { width: 1 } },
      '.y': { '.x': { width: 2, height: 3 } },
    };
    cssifyTheme(undefined, node);
    // `.y`'s `.x` member is replaced by `.x`'s `.y`; visiting `.y` then mirrors that same record back.
    expect(entry(node, '.y', '.x')).toEqual({ width: 1 });
    // Both paths end at the record with width 1; width 2 and height 3 went with the replaced
    // member.
    expect(entry(node, '.x', '.y')).toBe(entry(node, '.y', '.x'));
  });

  test('does not walk into transform or fontVariant values, but does walk lists', () => {
    const node: StyleNode = {
      '.a': {
        transform: [{ '.t': { '.u': 1 } }],
        fontVariant: { '.f': { '.g': 1 } },
        list: [{ '.l': { '.m': {} } }],
      },
    };
    cssifyTheme(undefined, node);
    // Had the walk entered this list, the item would have gained an empty `.u` beside `.t`.
    expect(entry(node, '.a').transform).toEqual([{ '.t': { '.u': 1 } }]);
    expect(entry(node, '.a').fontVariant).toEqual({ '.f': { '.g': 1 } });
    // Walked: `.m` inside `.l` leaves an empty `.m` in the list item.
    expect((entry(node, '.a').list as StyleNode[])[0]['.m']).toEqual({});
  });

  // A component name between two variants breaks the pair: in `Kit.X`, the `.a` below `.b` belongs
  // to `Kit.Y`, so the record's own `.a` is left alone.
  test('mirrors nothing for variants at the top level or directly under a component name', () => {
    const node: StyleNode = {
      '.a': { 'Kit.Y': { '.b': { color: 'red' } } },
      'Kit.X': { '.a': { color: 'red' }, '.b': { 'Kit.Y': { '.a': {} } } },
    };
    // The text form also shows added empty entries and a changed key order.
    const before = JSON.stringify(node);
    cssifyTheme(undefined, node);
    expect(JSON.stringify(node)).toBe(before);
  });
});
