/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearSession } from '@/core/session';
import { fakeOtaUpdates } from '@/platform/otaUpdates/fake';
import { renderScreen } from '../../../jest/renderScreen';

import { Menu } from './Menu';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported name.
jest.mock(
  '@/platform/otaUpdates',
  () => require('@/platform/otaUpdates/fake').fakeOtaUpdatesModule,
);

// The fake is one shared object, and a running update set by one test would otherwise show up in
// the next one's version line.
afterEach(() => fakeOtaUpdates.reset());

/**
 * The labels of both tables: four for visitors and five for members, with two in common, make
 * seven. rows() keeps just the texts found here, which drops the header title and the version
 * line.
 */
const ALL_ROWS = [
  'Zaloguj się',
  'Zarejestruj się',
  'Moje konto',
  'Kupony',
  'Promocje',
  'Regulaminy',
  'Kontakt',
];

/** The menu rows shown, top to bottom. */
const rows = () =>
  screen
    .getAllByText(/./)
    .map((text) => text.props.children)
    .filter((label) => ALL_ROWS.includes(label));

// The expected arrays fix the order as well as the content, and the empty request list shows that
// drawing the menu calls no backend.
test.each([
  [false, ['Zaloguj się', 'Zarejestruj się', 'Promocje', 'Regulaminy']],
  [true, ['Moje konto', 'Kupony', 'Promocje', 'Regulaminy', 'Kontakt']],
])('signed in %s: the rows in order, and the menu loads nothing', async (signedIn, labels) => {
  const { backend } = await renderScreen(Menu, { route: 'Menu', signedIn });
  expect(rows()).toEqual(labels);
  expect(backend.paths()).toEqual([]);
});

test('a row opens its route without params', async () => {
  const { currentRoute, flush } = await renderScreen(Menu, { route: 'Menu', signedIn: true });
  fireEvent.press(screen.getByText('Kontakt'));
  await flush();
  expect(currentRoute()).toEqual({ name: 'AboutUs', params: undefined });
});

test('the rows follow a sign-out at once', async () => {
  const { store, flush } = await renderScreen(Menu, { route: 'Menu', signedIn: true });
  // Changes the session in the store while the menu stays mounted, so the rows must switch through
  // the selector and not through a new mount.
  await act(() => store.dispatch(clearSession()));
  await flush();
  expect(screen.getByText('Zaloguj się')).toBeTruthy();
  expect(screen.queryByText('Moje konto')).toBeNull();
});

// Without a code update the bare version is shown; with the label "v12" the number follows in
// brackets, without its "v".
test.each([
  [null, 'Wersja: 3.14.2'],
  [{ appVersion: '3.14.2', label: 'v12' }, 'Wersja: 3.14.2 (12)'],
])('version line with code update %j', async (running, text) => {
  // Must be set before rendering, because the menu asks for the version once, when it mounts.
  fakeOtaUpdates.running = running;
  await renderScreen(Menu, { route: 'Menu' });
  expect(await screen.findByText(text)).toBeTruthy();
});
