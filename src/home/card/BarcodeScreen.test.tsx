/*
 * Checks that the barcode screen raises the brightness while it is in front and gives it back when
 * covered or unmounted, and that a pull fetches the customer. A fake records the brightness calls
 * in order.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { fakeBrightness } from '@/platform/brightness/fake';

import { renderScreen } from '../../../jest/renderScreen';
import { BarcodeScreen } from './BarcodeScreen';

// The fake is shared by the tests, so its record is cleared before each one.
beforeEach(() => fakeBrightness.reset());

test('full brightness while in front: handed back under another screen, raised again on return', async () => {
  const shown = await renderScreen(BarcodeScreen, { route: 'Barcode', signedIn: true });
  expect(screen.getByTestId('barcode-EAN13')).toBeTruthy();
  expect(screen.getByText('2900000000018')).toBeTruthy();
  expect(fakeBrightness.calls).toEqual(['raise']);

  act(() => NavigationService.navigate('Offers'));
  await shown.flush();
  // The record is cumulative: each step adds one call to those before it.
  expect(fakeBrightness.calls).toEqual(['raise', 'restore']);

  act(() => NavigationService.navigate('Barcode'));
  await shown.flush();
  expect(fakeBrightness.calls).toEqual(['raise', 'restore', 'raise']);
  // Showing the screen and returning to it sends no requests.
  expect(shown.backend.paths()).toEqual([]);
});

test('a pull refreshes the customer', async () => {
  const shown = await renderScreen(BarcodeScreen, { route: 'Barcode', signedIn: true });
  // The refresh control is passed as a prop, so its handler is taken from there and called
  // directly.
  const { refreshControl } = screen.UNSAFE_getByProps({ bounces: true }).props;
  act(() => refreshControl.props.onRefresh());
  await shown.flush();
  expect(shown.backend.paths()).toEqual(['/api/cwp/customer/me']);
});

test('leaving the screen hands the brightness back', async () => {
  const shown = await renderScreen(BarcodeScreen, { route: 'Barcode', signedIn: true });
  shown.unmount();
  expect(fakeBrightness.calls).toEqual(['raise', 'restore']);
});
