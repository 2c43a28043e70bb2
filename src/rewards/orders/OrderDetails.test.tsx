/*
 * Drives the order details screen through `renderScreen`, whose backend records the requests and
 * can be told to fail or delay them. The cases cover what is drawn for different orders, where
 * links lead, and how repeated reads replace one another. App-state changes are made by hand:
 * `beforeEach` captures the listeners the screen registers, and `setAppState` calls them. Links
 * end in a mocked `openUrl`, so the addresses can be checked without opening anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { openUrl } from '@/ui/utils/links';

import { renderScreen } from '../../../jest/renderScreen';
import { OrderDetails } from './OrderDetails';

// Only `openUrl` is replaced; the module's other exports keep their real code.
jest.mock('@/ui/utils/links', () => ({
  ...jest.requireActual('@/ui/utils/links'),
  openUrl: jest.fn(() => Promise.resolve()),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/location', () => require('@/platform/location/fake').fakeLocationModule);

const GET = '/api/cwp/order/get';
const NB = '\u00A0';
const REQUEST_ERROR = /^Wystąpił nieoczekiwany błąd/;

// The app's foreground and background, as the app-state wrapper hears of them.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Changes `currentState` before it tells the listeners, so code that reads the property and code
 * that takes the argument see the same state. The async `act` lets the resulting effects run
 * before the test goes on.
 */
const setAppState = (state: AppStateStatus) =>
  act(async () => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    appStateListeners.forEach((listener) => listener(state));
  });

// Each test starts in the foreground. Emptying the list is what drops the previous screen's
// listeners, because the mocked subscription's `remove` does nothing.
beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  appStateListeners.length = 0;
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

async function open(params: { id?: number; orderNo?: string }, faults = [] as never[]) {
  const rendered = await renderScreen(OrderDetails as never, {
    route: 'OrderDetails',
    params,
    signedIn: true,
    faults,
  });
  return rendered;
}

/**
 * The order number's heading is drawn only with a loaded order, so finding it proves that the read
 * has ended. The wait is longer than the library's default to leave room for delayed answers.
 */
const shown = () => screen.findByText('Numer zamówienia', undefined, { timeout: 4000 });

test('an unpaid order by its number: payment retry, station, lines and the fixed links', async () => {
  const { backend, flush } = await open({ orderNo: 'ZAM/2026/12/0011' });
  await shown();
  expect(backend.fields(GET)[0]).toEqual({ orderNo: 'ZAM/2026/12/0011' });
  expect(screen.getByText('Status: Nieopłacone')).toBeTruthy();
  expect(screen.getByText('Status płatności')).toBeTruthy();
  // The station joins the order once the stations are read.
  expect(await screen.findByTestId('order-station')).toBeTruthy();
  expect(screen.getByText(/^Puławska/)).toBeTruthy();
  expect(screen.getByText('Koszyk')).toBeTruthy();
  // One match is the line's amount cell and the other the table's total. The retry button holds
  // the same amount but isn't counted, since a string has to match the whole text.
  expect(screen.getAllByText(`19,98${NB}zł`)).toHaveLength(2);
  expect(screen.getByText('Zwroty i reklamacje')).toBeTruthy();
  expect(screen.queryByText('Wydane kupony')).toBeNull();
  expect(screen.queryByText('Dokumenty')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByText(`Ponów płatność: 19,98${NB}zł`));
  });
  await flush();
  // The payment goes by the order's id, although the screen was opened by number: 8001 comes from
  // the order that was read.
  expect(backend.fields('/api/cwp/order/beginPayment')).toEqual([{ txId: 8001 }]);
  expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/platnosci\./));
});

test.each([
  ['in progress', 8002],
  ['paid', 8003],
])('a payment %s offers no retry', async (_name, id) => {
  // Waiting for the loaded order matters here: while the spinner shows there is no retry button
  // either, and the check for its absence would pass without proving anything.
  const { backend } = await open({ id });
  await shown();
  expect(backend.fields(GET)[0]).toEqual({ id });
  expect(screen.queryByText(/^Ponów płatność/)).toBeNull();
});

test('coupons open their details; documents open their encoded address', async () => {
  const { currentRoute, flush } = await open({ id: 8007 });
  await shown();
  // The document is pressed first because the coupon's press leaves this screen.
  fireEvent.press(screen.getByText('potwierdzenie-0005.pdf'));
  expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/binary\/b\/confirmation-0005$/));
  fireEvent.press(screen.getByText('MYJ-7781-2211'));
  await flush();
  expect(currentRoute()).toEqual({
    name: 'CouponDetails',
    params: { couponCode: 'MYJ-7781-2211' },
  });
});

test('a failed read shows the error; a good read ends it', async () => {
  // `times: 1` limits the fault to the opening read, so the refresh that follows gets a good
  // answer.
  await open({ id: 8001 }, [{ path: GET, errorCode: 'INTERNAL_ERROR', times: 1 }] as never);
  expect(await screen.findByText(REQUEST_ERROR)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-refresh'));
  });
  await shown();
  expect(screen.queryByText(REQUEST_ERROR)).toBeNull();
});

test('an answer overtaken by a newer read is dropped', async () => {
  // The first read fails, but only after the refresh's read has answered.
  await open({ id: 8001 }, [
    { path: GET, errorCode: 'INTERNAL_ERROR', delayMs: 600, times: 1 },
  ] as never);
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-refresh'));
  });
  await shown();
  // Waits 800 ms, past the 600 ms delay of the failing read, so its late answer has arrived by the
  // time the checks run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 800));
  });
  expect(screen.queryByText(REQUEST_ERROR)).toBeNull();
  expect(screen.getByText('Numer zamówienia')).toBeTruthy();
});

test('a return to the foreground reads the order again', async () => {
  const { backend } = await open({ id: 8001 });
  await shown();
  await setAppState('background');
  // Going to the background reads nothing; only the change back to active raises the count from 1
  // to 2.
  expect(backend.fields(GET)).toHaveLength(1);
  await setAppState('active');
  await waitFor(() => expect(backend.fields(GET)).toHaveLength(2));
  await shown();
});
