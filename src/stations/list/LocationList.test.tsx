import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getDicts } from '@/data/common/dicts';
import { fakeLocation } from '@/platform/location/fake';

import { renderScreen } from '../../../jest/renderScreen';
import { LocationList } from './LocationList';

// Screens over the stand-in with stack transitions: slow on a busy machine.
jest.setTimeout(20000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/location', () => require('@/platform/location/fake').fakeLocationModule);

// The fake is one module-level object shared by the tests, so what one test sets would otherwise
// reach the next.
beforeEach(() => {
  fakeLocation.reset();
});

// The list loads once the opening has ended: its rows are there when the first one is.
const open = async () => {
  const rendered = await renderScreen(LocationList as never, { route: 'LocationList' });
  await screen.findByTestId('location-row-1');
  return rendered;
};
// Lets animations and the list's later batches end inside act.
const settle = (ms = 400) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const search = (text: string) =>
  act(async () => {
    // The zero timeout gives up one turn of the event loop inside `act`, so the rows are already
    // filtered when the caller reads them.
    fireEvent.changeText(screen.getByTestId('location-search'), text);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * The prefix `location-row-` has 13 characters, so `location-row-24` gives 24. The ids come in
 * drawing order and cover just the rows the list has drawn.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^location-row-/).map((row) => Number(row.props.testID.slice(13)));

test('the search keeps the stations whose name, street or city holds the text, in any case', async () => {
  const { flush } = await open();
  await flush();
  const all = rowIds();
  expect(all.length).toBeGreaterThanOrEqual(15);
  await search('kraków');
  // A plain `sort` compares numbers as text, which is enough for one-digit ids; the longer ids
  // below get a numeric comparison.
  expect(rowIds().sort()).toEqual([4, 5]);
  // A street: "Krakowska" in Kielce and Żywiec.
  await search('KRAKOWSKA');
  expect(rowIds().sort((a, b) => a - b)).toEqual([21, 24]);
  await search('');
  // Not sorted here: clearing the text has to bring back the same rows in the same order.
  expect(rowIds()).toEqual(all);
});

test('no station found: the empty view', async () => {
  const { flush } = await open();
  await flush();
  await search('xyz');
  expect(screen.getByText('Brak stacji')).toBeTruthy();
  await settle(50);
});

test('fuel filters: labels in the order of the options, the rows hold every chosen fuel', async () => {
  const { flush, store } = await open();
  // The map beneath the list has loaded the dictionaries.
  await act(() => store.dispatch(getDicts()));
  await flush();
  fireEvent.press(screen.getByTestId('fuels-bar'));
  // Diesel is pressed before petrol on purpose: the label checked below lists petrol first, so it
  // follows the options and not the presses.
  fireEvent.press(await screen.findByText('Olej napędowy'));
  fireEvent.press(screen.getByText('Benzyna 95'));
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(screen.getByDisplayValue('Benzyna 95, Olej napędowy')).toBeTruthy();
  // The cards filter still shows its own name, as no card was chosen.
  expect(screen.getByDisplayValue('Akceptowane karty')).toBeTruthy();
  expect(rowIds()).not.toContain(2);
  expect(rowIds()).toContain(1);
});

test('a row opens the map at its station', async () => {
  const { flush, currentRoute } = await open();
  await flush();
  fireEvent.press(screen.getByTestId('location-row-4'));
  await settle(600);
  expect(currentRoute()).toEqual({ name: 'LocationMap', params: { placeId: 4 } });
});

test('a failed refresh shows the error toast, stops the indicator and keeps the rows', async () => {
  const { flush, backend } = await open();
  await flush();
  const before = rowIds();
  // Set after the opening, so the first load succeeds and there are rows to keep.
  backend.fault({
    path: '/api/cwp/place/find',
    errorCode: 'OTHER_ERROR',
    msg: 'Serwer niedostępny',
  });
  const list = screen.getByTestId('location-list');
  // The refresh handler is called through the list's props, in place of a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle(600);
  expect(await screen.findByText('Serwer niedostępny')).toBeTruthy();
  expect(screen.getByTestId('location-list').props.refreshControl.props.refreshing).toBe(false);
  expect(rowIds()).toEqual(before);
  expect(within(list).queryByText('Brak stacji')).toBeNull();
});

test('a failed load at opening shows the error toast too, then the empty view', async () => {
  // `open` would wait here for a first row that never comes, so the screen is rendered directly,
  // with the fault in place from the start.
  await renderScreen(LocationList as never, {
    route: 'LocationList',
    faults: [{ path: '/api/cwp/place/find', errorCode: 'OTHER_ERROR', msg: 'Serwer niedostępny' }],
  });
  // The toast follows the opening and the failed request, so it gets three seconds instead of the
  // library's default of one.
  expect(await screen.findByText('Serwer niedostępny', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getByText('Brak stacji')).toBeTruthy();
  await settle(50);
});
