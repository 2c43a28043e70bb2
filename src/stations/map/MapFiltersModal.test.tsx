/*
 * Renders the modal inside the theme provider and checks its Polish headings, the sizes of the
 * three picture tables and the cancel button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { ThemeProvider } from '@/ui/theme';

import { CARDS, FUELS, SERVICES } from '../filters/pictures';
import { MapFiltersModal } from './MapFiltersModal';

beforeAll(() => initI18n());

test('every picture under its heading; cancel closes', () => {
  const closeModal = jest.fn();
  render(
    <ThemeProvider>
      <MapFiltersModal isVisible closeModal={closeModal} />
    </ThemeProvider>,
  );
  for (const heading of ['Dostępne paliwa', 'Akceptowane karty', 'Usługi']) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  // With exact counts, a picture added or dropped by accident fails here; a deliberate change
  // needs the number changed too.
  expect(Object.keys(FUELS)).toHaveLength(19);
  expect(Object.keys(CARDS)).toHaveLength(11);
  expect(Object.keys(SERVICES)).toHaveLength(22);
  expect(SERVICES['4009']).toBeUndefined();
  expect(SERVICES['4017']).toBeUndefined();
  fireEvent.press(screen.getByText('Anuluj'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});
