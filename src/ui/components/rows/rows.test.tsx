/*
 * Checks the two row components in the theme: which part of a check box row reacts to a press, how
 * its state is exposed, and that a card row passes its press on. Elements are found by role, test
 * id or text, much as a user or a screen reader would meet them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { CardItem } from './CardItem';
import { CheckBox } from './CheckBox';

const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('CheckBox', () => {
  test('only the box is pressable; the second line is in the success colour', () => {
    const onPress = jest.fn();
    inTheme(<CheckBox isChecked label="Zgoda" additionalLabel="Wymagane" onPress={onPress} />);
    // One pressable, a ticked check box named by the label, holding the box and neither text.
    const [pressable, ...others] = screen.getAllByRole('checkbox', {
      name: 'Zgoda',
      checked: true,
    });
    // An empty rest shows that the row has a single match, so neither text is a second check box.
    expect(others).toHaveLength(0);
    expect(within(pressable).getByTestId('checkbox-checked')).toBeTruthy();
    expect(within(pressable).queryByText('Zgoda')).toBeNull();
    expect(within(pressable).queryByText('Wymagane')).toBeNull();
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The colour is written out instead of being read from the theme, so changing the theme's
    // success colour means changing this value too.
    expect(StyleSheet.flatten(screen.getByText('Wymagane').props.style).color).toBe('#10934D');
  });

  test('unticked, without a second line', () => {
    inTheme(<CheckBox label="Zgoda" />);
    // The id is matched in full, so "checkbox-checked" would not pass here.
    expect(screen.getByTestId('checkbox')).toBeTruthy();
  });
});

test('CardItem calls onPress from its row', () => {
  const onPress = jest.fn();
  inTheme(<CardItem label="Profil" onPress={onPress} />);
  // The text has no handler of its own; the event climbs to the nearest ancestor that handles a
  // press.
  fireEvent.press(screen.getByText('Profil'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
