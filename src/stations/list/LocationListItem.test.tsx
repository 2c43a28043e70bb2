/*
 * Draws a single station row inside the theme provider and checks its texts, its border and its
 * press handler. Most cases go through `draw`; those that change props call `rerender` with the
 * provider again, since it replaces the whole tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/core/i18n';
import type { PlaceRecord } from '@/data/places';
import { MAX_DIST } from '@/stations/utils/placeUtils';
import { lightTheme, ThemeProvider } from '@/ui/theme';

import { LocationListItem } from './LocationListItem';

// The result is returned so that Jest waits for it if it is a promise.
beforeAll(() => initI18n());

/**
 * The distance is in metres: 1500 is shown as "1,5 km".
 */
const STATION: PlaceRecord = {
  id: 7,
  name: 'Kraków Opolska',
  distance: 1500,
  address: { city: 'Kraków', address: 'Opolska', homeNo: '12' },
};

const draw = (place: PlaceRecord, onPress = jest.fn(), isSelected?: boolean) =>
  render(
    <ThemeProvider>
      <LocationListItem place={place} onPress={onPress} isSelected={isSelected} />
    </ThemeProvider>,
  );

test('city, street with house number and distance; a press hands over the station', () => {
  const onPress = jest.fn();
  draw(STATION, onPress);
  expect(screen.getByText('Kraków')).toBeTruthy();
  expect(screen.getByText('Opolska 12')).toBeTruthy();
  expect(screen.getByText('1,5 km')).toBeTruthy();
  fireEvent.press(screen.getByTestId('location-row-7'));
  expect(onPress).toHaveBeenCalledWith(STATION);
});

test.each([
  ['no distance', undefined],
  ['MAX_DIST', MAX_DIST],
])('%s shows no distance text', (_name, distance) => {
  draw({ ...STATION, distance });
  // Matches any text that contains "km" or ends in "m", so both units are covered; the city and
  // street of `STATION` match neither.
  expect(screen.queryByText(/km|m$/)).toBeNull();
});

test('the selected row carries a border in the primary colour', () => {
  const { rerender } = draw(STATION, jest.fn(), true);
  // The card is the nearest view above the row with a border of 1.
  const cardBorder = () => {
    // Climbs from the pressable row towards the root. If no view has that border, `node` ends as
    // null, the colour is undefined and the check fails.
    let node = screen.getByTestId('location-row-7').parent;
    while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.borderColor;
  };
  expect(cardBorder()).toBe(lightTheme.colors.primary);
  rerender(
    <ThemeProvider>
      <LocationListItem place={STATION} onPress={jest.fn()} />
    </ThemeProvider>,
  );
  // The border turns transparent and is not removed, so selecting a row leaves its height
  // unchanged.
  expect(cardBorder()).toBe('transparent');
});

// The row memoises its handler by the station object alone. Both drawings pass the same `STATION`,
// so the second `onPress` is not picked up; a list should hand its rows a callback that stays
// valid.
test('the first handler stays while the station is the same', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = draw(STATION, first);
  rerender(
    <ThemeProvider>
      <LocationListItem place={STATION} onPress={second} />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('location-row-7'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});
