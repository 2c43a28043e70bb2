import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeLocation } from '@/platform/location/fake';
import { fakeMap } from '@/platform/map/fake';

import { renderScreen } from '../../../jest/renderScreen';
import { AboutUs } from './AboutUs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/location', () => require('@/platform/location/fake').fakeLocationModule);

beforeEach(() => {
  fakeMap.reset();
  fakeLocation.reset();
});

test('the office pin on its region opens the navigation chooser with the operator as the place', async () => {
  const shown = await renderScreen(AboutUs, { route: 'AboutUs' });
  expect(fakeMap.initialRegions).toEqual([
    { latitude: 52.1889, longitude: 21.0036, latitudeDelta: 0.03, longitudeDelta: 0.024 },
  ]);
  fireEvent.press(screen.getByTestId('office-pin'));
  expect(fakeLocation.navigations).toEqual([
    {
      latitude: 52.1889,
      longitude: 21.0036,
      placeTitle: 'Zelto Sp. z o.o.',
      title: 'Otwórz mapę',
      message: 'Której aplikacji użyć?',
      cancelText: 'Anuluj',
    },
  ]);
  // Neither drawing the screen nor pressing the pin asks the backend for anything.
  expect(shown.backend.paths()).toEqual([]);
});

test('mail and phones open their links with the digits alone; the address has none', async () => {
  const shown = await renderScreen(AboutUs, { route: 'AboutUs' });
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  for (const id of ['contact-mail', 'contact-hotline', 'contact-office', 'contact-address']) {
    fireEvent.press(screen.getByTestId(id));
    // The press does not await the link's opening; this lets pending promise callbacks run before
    // the next press.
    await act(async () => undefined);
  }
  // Four presses give three calls, since the address row has no link.
  expect(openURL.mock.calls).toEqual([
    ['mailto:kontakt@trailmark.pl'],
    ['tel:801100200'],
    ['tel:225006070'],
  ]);
  expect(screen.getByText('801 100 200')).toBeTruthy();

  fireEvent.press(screen.getByText('Wiadomości'));
  await shown.flush();
  expect(shown.currentRoute()?.name).toBe('InternalMessages');
});
