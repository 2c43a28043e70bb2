/*
 * Checks the last step of the order: what the summary shows, what is sent, and where the member
 * lands afterwards. `open` renders the screen on top of the earlier steps, and `placeOrder` taps
 * the button twice in each test that orders. The outcomes are read from the recorded requests, the
 * basket in the store, the current route and the mocked `openUrl`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectOrdersBasket } from '@/data/orders';
import { openUrl } from '@/ui/utils/links';

import { renderScreen } from '../../../jest/renderScreen';
import { OrderSummary } from './OrderSummary';
import { MUG, ORDER_DETAILS, withBasket } from './redemptionFixtures';

// `openUrl` alone is replaced, so the other helpers of the module keep their real behaviour while
// no page is opened.
jest.mock('@/ui/utils/links', () => ({
  ...jest.requireActual('@/ui/utils/links'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const CREATE = '/api/cwp/order/create';
/**
 * The formatted prices use non-breaking spaces; an ordinary space in the expected text would not
 * match.
 */
const NB = '\u00A0';
const PLACE = {
  id: 4,
  name: 'Kraków Opolska',
  address: { address: 'Opolska', homeNo: '12', postCode: '31-323', city: 'Kraków' },
};

// Clears the recorded calls but keeps the resolved promise as the implementation. Without it, the
// payment page opened in one test would break a later "not called" check.
beforeEach(() => jest.mocked(openUrl).mockClear());

// Lets the stack's transitions end inside act.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });

/**
 * The flat number is added here to show that it is joined to the house number with a slash. The
 * same mug is in the params and in the store, since the screen draws the former and a placed order
 * empties the latter.
 */
async function open() {
  const rendered = await renderScreen(OrderSummary as never, {
    route: 'OrderSummary',
    params: {
      basket: [MUG],
      deliveryPlace: PLACE as never,
      orderDetails: {
        ...ORDER_DETAILS,
        invoiceAddress: { ...ORDER_DETAILS.invoiceAddress, flatNo: '7' },
      },
      saveInvoiceAddress: true,
    },
    below: ['Home', 'Basket', 'DeliveryDetails', 'DeliveryPlaceSelection'],
    signedIn: true,
    preloadedState: withBasket([MUG]),
  });
  await settle();
  return rendered;
}

const placeOrder = () =>
  act(async () => {
    // Both taps hit the same button inside one `act`, before a re-render could disable it, so the
    // guard against a second order has to act at once.
    const button = screen.getByTestId('place-order');
    fireEvent.press(button);
    fireEvent.press(button);
  });

test('shows the lines, the station and the orderer with the card number', async () => {
  await open();
  // The line and the total.
  expect(screen.getAllByText(`1000${NB}pkt +${NB}19,98${NB}zł`)).toHaveLength(2);
  expect(screen.getByText('Kraków Opolska, Opolska 12')).toBeTruthy();
  expect(screen.getByText('Numer karty: 2900000000018')).toBeTruthy();
  expect(screen.getByText('Puławska 145/7')).toBeTruthy();
  expect(screen.getByText('02-715 Warszawa')).toBeTruthy();
});

test('one order for a double tap: placed with the station, the basket emptied, the payment page opened', async () => {
  const { backend, store, currentRoute } = await open();
  await placeOrder();
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetails'));
  await settle();
  // The real order carries the station twice, as `placeId` and as `order.deliveryPlace`, and has
  // no `checkOnly`, which would make it a mere check.
  const sent = backend.fields(CREATE);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    placeId: 4,
    saveInvoiceAddress: true,
    order: { deliveryPlace: 4 },
  });
  expect(sent[0]).not.toHaveProperty('checkOnly');
  expect(selectOrdersBasket(store.getState())).toEqual([]);
  expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/platnosci\./));
  expect(currentRoute()?.params).toEqual({ orderNo: expect.stringMatching(/^ZAM\//) });
});

// The order counts as placed in all three cases, so an unusable payment page must not keep the
// member from reaching its details.
test.each([
  ['a plain http page', { orderNo: 'ZAM/1', redirectUrl: 'http://platnosci.test/zaplac' }],
  ['a script', { orderNo: 'ZAM/1', redirectUrl: 'javascript:alert(1)' }],
  ['no page', { orderNo: 'ZAM/1' }],
])('with %s nothing is opened, and the placed order still opens', async (_name, response) => {
  const { backend, currentRoute } = await open();
  // Code `'0'` stands for success here: the override swaps the body of the answer without making
  // the request fail.
  backend.fault({ path: CREATE, errorCode: '0', response });
  await placeOrder();
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetails'));
  await settle();
  expect(openUrl).not.toHaveBeenCalled();
  expect(currentRoute()?.params).toEqual({ orderNo: 'ZAM/1' });
  expect(
    await screen.findByText('Zamówienie zostało złożone', undefined, { timeout: 4000 }),
  ).toBeTruthy();
});

test('an answer without an order number lands on the orders list', async () => {
  const { backend, currentRoute } = await open();
  // With no order number there are no details to open, so the list is the fallback.
  backend.fault({ path: CREATE, errorCode: '0', response: {} });
  await placeOrder();
  await waitFor(() => expect(currentRoute()?.name).toBe('OrdersList'));
  await settle();
});

test('a refused order leaves the basket and the screen, and tells why', async () => {
  const { backend, store, currentRoute } = await open();
  backend.fault({
    path: CREATE,
    errorCode: 'OTHER_ERROR',
    msg: 'Brak wystarczającej liczby sztuk',
  });
  // The basket has to survive a refusal, so that the member can try again without refilling it.
  await placeOrder();
  expect(
    await screen.findByText('Brak wystarczającej liczby sztuk', undefined, { timeout: 4000 }),
  ).toBeTruthy();
  expect(currentRoute()?.name).toBe('OrderSummary');
  expect(selectOrdersBasket(store.getState())).toHaveLength(1);
});
