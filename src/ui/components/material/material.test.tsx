/*
 * Renders the material components inside the real theme provider and checks what a user would see
 * or trigger: labels, colours, form callbacks, menu choices and footer presses. Most tests query
 * by text, label or role, and reach for component types where a style or prop has no visible
 * counterpart. Navigation is replaced by a mock, so a footer press can be observed without a
 * navigator. The mask parser and the icon lookup are also tested directly as plain functions,
 * without rendering.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, Button as PaperButton } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { ThemeProvider } from '@/ui/theme';

import { Button } from './Button';
import { Footer } from './kit/Footer';
import { getIconByFamilyName } from './kit/icons';
import { parseMask } from './kit/mask';
import { OutlinedPicker } from './OutlinedPicker';
import { OutlinedTextInput } from './OutlinedTextInput';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and a factory may refer to outer variables whose names
// start with "mock". The arrow function reads mockNavigate when navigate is called, not when the
// factory runs, since the constant may not be initialised by then.
jest.mock('@/core/navigation', () => ({
  NavigationService: { navigate: (...args: unknown[]) => mockNavigate(...args) },
}));

/**
 * The rerender it returns replaces the whole root, so tests that use it wrap the new element in
 * ThemeProvider again; without that the component would be remounted outside the theme.
 */
const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('Button', () => {
  test('ignores presses while busy and calls onPress once per press, without arguments, when not', () => {
    const onPress = jest.fn();
    const { rerender } = inTheme(
      <Button loading onPress={onPress}>
        Zapisz
      </Button>,
    );
    fireEvent.press(screen.getByText('Zapisz'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <ThemeProvider>
        <Button onPress={onPress}>Zapisz</Button>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('Zapisz'));
    fireEvent.press(screen.getByText('Zapisz'));
    // The same mock served the busy render, so a count of two also proves that the first press
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(2);
    // An empty argument list shows that the press event is not handed on to the caller's handler.
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  // An undefined label colour means "not white", and an undefined border means that the border
  // colour must be absent.
  test.each([
    ['contained', '#FFFFFF', undefined],
    ['text', undefined, undefined],
    ['outlined', undefined, '#164A93'],
  ] as const)('in mode %s the label colour is %p and the border %p', (mode, label, border) => {
    inTheme(<Button mode={mode}>Dalej</Button>);
    const labelStyle = StyleSheet.flatten(screen.getByText('Dalej').props.style);
    expect(labelStyle.fontSize).toBe(normalize(14));
    if (label) expect(labelStyle.color).toBe(label);
    else expect(labelStyle.color).not.toBe('#FFFFFF');
    const containerStyle = StyleSheet.flatten(screen.UNSAFE_getByType(PaperButton).props.style);
    // Searches the whole flattened style as text, so it holds whichever border property carries
    // the colour. For the modes without a border, it also fails if that colour turns up elsewhere
    // in the container's style, such as its background.
    expect(JSON.stringify(containerStyle).includes('#164A93')).toBe(Boolean(border));
  });
});

describe('OutlinedTextInput', () => {
  test.each([
    ['Imię', true, 'Imię *'],
    ['Imię', false, 'Imię'],
    [undefined, true, ' *'],
  ])('label %p with required %p reads %p', (label, required, expected) => {
    inTheme(<OutlinedTextInput label={label} required={required} />);
    // Accepts several matches, because getByText would throw if the input drew its label more than
    // once.
    expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
  });

  test('with onChangeText, typing never calls setFieldValue; without it, each change does', () => {
    const setFieldValue = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = inTheme(
      <OutlinedTextInput
        testID="field"
        setFieldValue={setFieldValue}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(setFieldValue).not.toHaveBeenCalled();
    rerender(
      <ThemeProvider>
        <OutlinedTextInput testID="field" setFieldValue={setFieldValue} />
      </ThemeProvider>,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    // No name was given, so the change is reported under the component's default, "defaultName".
    expect(setFieldValue).toHaveBeenCalledWith('defaultName', 'x');
  });

  test('leaving the field marks it touched under its name', () => {
    const setFieldTouched = jest.fn();
    inTheme(<OutlinedTextInput testID="field" name="email" setFieldTouched={setFieldTouched} />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(setFieldTouched).toHaveBeenCalledWith('email', true);
  });

  test('a password starts hidden; "Pokaż hasło" shows it and becomes "Ukryj hasło"', () => {
    inTheme(<OutlinedTextInput testID="field" isPassword value="tajne" label="Hasło" required />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pokaż hasło' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    // The button's name tells what the next press will do, so it flips together with
    // secureTextEntry.
    expect(screen.getByRole('button', { name: 'Ukryj hasło' })).toBeTruthy();
    // The input carries the drawn label as its name.
    expect(screen.getByLabelText('Hasło *')).toBe(screen.getByTestId('field'));
  });

  test('a prefix wins over a left adornment', () => {
    inTheme(<OutlinedTextInput prefix="+48" left={<Text>LEWY</Text>} />);
    expect(screen.getByText('+48')).toBeTruthy();
    // Uses queryByText, which returns null for no match, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('LEWY')).toBeNull();
  });

  test('the error line shows only a given error and only with withError', () => {
    const { rerender } = inTheme(<OutlinedTextInput error="Pole wymagane" />);
    expect(screen.getByText('Pole wymagane')).toBeTruthy();
    rerender(
      <ThemeProvider>
        <OutlinedTextInput error="Pole wymagane" withError={false} />
      </ThemeProvider>,
    );
    expect(screen.queryByText('Pole wymagane')).toBeNull();
  });

  test('with the post-code mask the form receives the formatted text', () => {
    const setFieldValue = jest.fn();
    inTheme(
      <OutlinedTextInput
        testID="field"
        name="postCode"
        withMask
        mask="[00]-[000]"
        setFieldValue={setFieldValue}
      />,
    );
    // Typed without the dash: two digits fill the first two slots, the literal "-" is put in, and
    // "950" fills the remaining three, giving "00-950".
    fireEvent.changeText(screen.getByTestId('field'), '00950');
    // Checks the latest call alone, so the test does not depend on how many changes the masked
    // input reports on the way.
    expect(setFieldValue).toHaveBeenLastCalledWith('postCode', '00-950');
  });

  test('the mask notation gives digit slots and literals', () => {
    // The brackets switch slot reading on and off and leave no slot themselves, so ten characters
    // of notation give six slots. toEqual compares regular expressions by source and flags, so
    // these literals need not be the parser's own objects.
    expect(parseMask('[00]-[000]')).toEqual([/\d/, /\d/, '-', /\d/, /\d/, /\d/]);
  });
});

describe('OutlinedPicker', () => {
  const genders: [string, string][] = [
    ['M', 'Mężczyzna'],
    ['K', 'Kobieta'],
  ];
  // Both extractors accept a missing item and return undefined for it, matching the optional
  // parameter of the picker's default extractor.
  const label = (item?: [string, string]) => item?.[1];
  const code = (item?: [string, string]) => item?.[0];

  // The second render uses no extractors, so each number is its own value; the number 1 is not
  // identical to the text "1", and the field stays empty instead of converting.
  test('shows the label of the item whose value is identical; a value matching none shows nothing', () => {
    const { rerender } = inTheme(
      <OutlinedPicker data={genders} value="K" labelExtractor={label} valueExtractor={code} />,
    );
    expect(screen.getByDisplayValue('Kobieta')).toBeTruthy();
    rerender(
      <ThemeProvider>
        <OutlinedPicker data={[1, 2]} value="1" />
      </ThemeProvider>,
    );
    expect(screen.queryByDisplayValue('1')).toBeNull();
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  test('choosing an entry stores its value, closes the menu and then submits', async () => {
    // Both mocks write to one list, which records their order relative to each other; separate
    // call counts could not show that the value is stored before submitting.
    const calls: string[] = [];
    const setFieldValue = jest.fn((name: string, value: unknown) =>
      calls.push(`set ${name}=${value}`),
    );
    const onSubmitEditing = jest.fn(() => calls.push('submit'));
    inTheme(
      <OutlinedPicker
        name="gender"
        label="Płeć"
        data={genders}
        labelExtractor={label}
        valueExtractor={code}
        setFieldValue={setFieldValue}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Płeć' }));
    fireEvent.press(screen.getByText('Mężczyzna'));
    expect(calls).toEqual(['set gender=M', 'submit']);
    expect(screen.UNSAFE_getByType(Menu).props.visible).toBe(false);
    // The menu hides a moment later, on its own: let it finish inside act.
    await act(async () => undefined);
  });
});

describe('Footer', () => {
  const onMenu = jest.fn();
  // One item has an action and the other has none, which covers both outcomes of a press.
  const items = [
    { route: 'Home', iconName: 'home', label: 'Start' },
    { route: 'Menu', iconName: 'menu', label: 'Menu', action: onMenu },
  ] as const;
  const footer = () =>
    inTheme(
      <Footer
        items={items}
        activeRoute="Home"
        options={{ iconFontFamily: 'MaterialCommunityIcons', withLabels: true }}
      />,
    );

  test("inside the theme provider it takes the theme's footer entry: icons, labels, background", () => {
    footer();
    const icons = screen.UNSAFE_getAllByType(MaterialCommunityIcons).map(({ props }) => ({
      name: props.name,
      size: props.size,
      color: props.color,
    }));
    // Home is the active route and takes the highlighted colour; the other tab takes the grey one.
    // The order follows the rendered tree, so it also checks that tabs keep the order of the
    // items.
    expect(icons).toEqual([
      { name: 'home', size: 20, color: '#164A93' },
      { name: 'menu', size: 20, color: '#747474' },
    ]);
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('Start')).toMatchObject({ fontSize: 10, color: '#164A93' });
    expect(label('Menu')).toMatchObject({ fontSize: 10, color: '#747474' });
    // The footer and its row of tabs, both styled `footer`.
    const backgrounds = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(backgrounds).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  test("a press runs the item's action, or else opens the item's route", () => {
    footer();
    fireEvent.press(screen.getByText('Menu'));
    expect(onMenu).toHaveBeenCalledTimes(1);
    // The item also has the route "Menu", so this shows that an action replaces navigation instead
    // of preceding it. No other test here presses a tab, which is why the shared mocks can be
    // counted from zero.
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Start'));
    expect(mockNavigate).toHaveBeenCalledWith('Home');
  });
});

describe('getIconByFamilyName', () => {
  // "Entypo" stands for an unknown family, and "toString" for a key every plain object inherits,
  // which must not be mistaken for a font.
  test.each([
    ['Ionicons', Ionicons],
    ['Feather', Feather],
    ['MaterialCommunityIcons', MaterialCommunityIcons],
    ['FontAwesome', FontAwesome],
    ['FontAwesome5', FontAwesome5],
    ['SimpleLineIcons', SimpleLineIcons],
    ['Entypo', SimpleLineIcons],
    ['toString', SimpleLineIcons],
    [undefined, SimpleLineIcons],
  ])('%p gives its font, any other name SimpleLineIcons', (family, font) => {
    // toBe compares identity, so the lookup must return the very component imported here, not a
    // wrapper around it.
    expect(getIconByFamilyName(family)).toBe(font);
  });
});
