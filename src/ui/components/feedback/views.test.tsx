/*
 * Renders the feedback views and a component wrapped by `withNavigationFocus`, then checks which
 * texts, drawings and roles reach the screen. The feedback views go through `renderThemed`, while
 * the focus test renders bare, with neither a theme nor a navigator around it. Where a test
 * compares two variants, it unmounts the first before rendering the second, so the later queries
 * can only see the second tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withNavigationFocus } from '@/ui/hoc/withNavigationFocus';
import { ThemeProvider } from '@/ui/theme';

import { EmptyListView } from './EmptyListView';
import { ErrorMessage } from './ErrorMessage';
import { GenericInfo } from './GenericInfo';

const renderThemed = (element: React.ReactElement) =>
  render(<ThemeProvider>{element}</ThemeProvider>);

it('EmptyListView shows the default drawing, or the caller one', () => {
  renderThemed(<EmptyListView title="Brak ofert" body="Zajrzyj później" />);
  expect(screen.getByTestId('empty-list-drawing')).toBeTruthy();
  expect(screen.getByText('Brak ofert')).toBeTruthy();
  expect(screen.getByText('Zajrzyj później')).toBeTruthy();
  screen.unmount();
  // Draws whether a width arrived, not its value, so the test holds for whatever size is passed:
  // 200 gives "własny true", a missing width "własny false".
  const Own = ({ width }: { width: number }) => <Text>{`własny ${width > 0}`}</Text>;
  renderThemed(<EmptyListView title="Pusty koszyk" ImageComponent={Own} />);
  expect(screen.getByText('własny true')).toBeTruthy();
  // The `queryBy` form returns null when nothing matches, where `getBy` would throw.
  expect(screen.queryByTestId('empty-list-drawing')).toBeNull();
});

it('ErrorMessage shows the bare text without withImage, and the drawing with it', () => {
  renderThemed(<ErrorMessage text="Nie udało się" />);
  expect(screen.getByText('Nie udało się')).toBeTruthy();
  expect(screen.queryByTestId('error-drawing')).toBeNull();
  screen.unmount();
  renderThemed(<ErrorMessage text="Nie udało się" withImage />);
  expect(screen.getByTestId('error-drawing')).toBeTruthy();
});

it('GenericInfo shows its title and text, with an icon that is not pressable', () => {
  renderThemed(<GenericInfo iconName="success" title="Wysłano" text="Sprawdź skrzynkę" />);
  expect(screen.getByText('Wysłano')).toBeTruthy();
  expect(screen.getByText('Sprawdź skrzynkę')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

it('withNavigationFocus names itself and is focused outside any screen', () => {
  function Probe({ isFocused }: { isFocused: boolean }) {
    // React draws nothing for a bare boolean, so it is turned into text.
    return <Text>{String(isFocused)}</Text>;
  }
  const Wrapped = withNavigationFocus(Probe);
  expect(Wrapped.displayName).toBe('withNavigationFocus(Probe)');
  render(<Wrapped />);
  expect(screen.getByText('true')).toBeTruthy();
});
