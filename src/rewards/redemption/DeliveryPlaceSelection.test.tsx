/*
 * Covers choosing a station and the dry-run order that guards the way to the summary. `open`
 * renders the screen with a basket already in the store, and `press` and `search` wrap each
 * interaction so that its updates are finished before the next assertion. The backend double
 * supplies the stations, records the requests sent to the create path and can be told to refuse
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addProductToBasket } from '@/data/orders';

import { renderScreen } from '../../../jest/renderScreen';
import { DeliveryPlaceSelection } from './DeliveryPlaceSelection';
import { MUG, ORDER_DETAILS, withBasket } from './redemptionFixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/location', () => require('@/platform/location/fake').fakeLocationModule);

/**
 * The dry run uses the same path as the real order; `checkOnly` in the body tells them apart.
 */
const CREATE = '/api/cwp/order/create';
const SEARCH = 'Znajdź stację';

// Presses and typing whose form updates and list batches end inside act.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // A zero timeout yields one turn of the event loop, so promise callbacks and timers already
    // due run while `act` is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const search = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), text);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function open(basket = [MUG]) {
  const rendered = await renderScreen(DeliveryPlaceSelection as never, {
    route: 'DeliveryPlaceSelection',
    params: { orderDetails: ORDER_DETAILS, saveInvoiceAddress: false },
    signedIn: true,
    preloadedState: withBasket(basket),
  });
  // The stations arrive asynchronously; waiting for a known row keeps tests from pressing or
  // searching in a list that is still empty.
  await screen.findByTestId('location-row-1');
  return rendered;
}

test('lists only stations with coordinates that take pick-ups; the search reads name and description', async () => {
  await open();
  // Fordońska (11) takes no pick-ups; the station without coordinates is never listed.
  expect(screen.queryByTestId('location-row-11')).toBeNull();
  // A street name finds nothing, because the address is not searched. The upper-case phrase that
  // follows does find station 5, so case is ignored.
  await search('Wyszogrodzka');
  expect(screen.getByText('Brak stacji')).toBeTruthy();
  await search('MYJNIĄ RĘCZNĄ');
  expect(screen.getByTestId('location-row-5')).toBeTruthy();
  expect(screen.queryByTestId('location-row-1')).toBeNull();
});

test('"next" shows once a station is chosen and stays while a search hides it', async () => {
  await open();
  expect(screen.queryByTestId('pick-up-next')).toBeNull();
  await press('location-row-4');
  expect(screen.getByTestId('location-row-4').props.accessibilityState).toMatchObject({
    selected: true,
  });
  // Hiding the chosen row must not drop the choice: it is held apart from the filtered list, and
  // "next" depends on it alone.
  await search('Gdańsk');
  expect(screen.queryByTestId('location-row-4')).toBeNull();
  expect(screen.getByTestId('pick-up-next')).toBeTruthy();
});

test('the dry run: one request for two taps, the basket as it was at opening, then the summary', async () => {
  const { store, backend, currentRoute, flush } = await open();
  // Added after the screen opened, so it must be missing from both the request and the params of
  // the summary, which hold just the mug.
  await act(async () => {
    store.dispatch(addProductToBasket({ ...MUG, id: 999 }));
  });
  await press('location-row-4');
  await act(async () => {
    // The button is looked up once and pressed twice within one `act`, so the second tap comes
    // before a re-render could show the button as loading.
    const next = screen.getByTestId('pick-up-next');
    fireEvent.press(next);
    fireEvent.press(next);
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderSummary'));
  await flush();
  // The one-element array proves that a single request was sent. `toEqual` also rules out a
  // `placeId`, which belongs to the placing request and not to the check.
  expect(backend.fields(CREATE)).toEqual([
    {
      basket: [
        {
          productCode: 'KUBEK-CZERWONY',
          quantity: 2,
          balances: [
            { balance: 1000, type: 'P' },
            { balance: 19.98, type: 'CASH' },
          ],
        },
      ],
      order: { deliveryPlace: 4, paperInvoice: true, ...ORDER_DETAILS, orderChannel: 'M' },
      saveInvoiceAddress: false,
      checkOnly: true,
    },
  ]);
  expect(currentRoute()?.params).toMatchObject({
    basket: [MUG],
    deliveryPlace: expect.objectContaining({ id: 4, name: 'Kraków Opolska' }),
    orderDetails: ORDER_DETAILS,
    saveInvoiceAddress: false,
  });
});

test('a refused dry run tells why and keeps the chosen station', async () => {
  const { backend, currentRoute } = await open();
  // Set before the press, so the dry run meets the refusal; the station list has been loaded by
  // then and is not affected.
  backend.fault({
    path: CREATE,
    errorCode: 'OTHER_ERROR',
    msg: 'Brak wystarczającej liczby sztuk',
  });
  await press('location-row-4');
  await press('pick-up-next');
  expect(
    await screen.findByText('Brak wystarczającej liczby sztuk', undefined, { timeout: 4000 }),
  ).toBeTruthy();
  expect(currentRoute()?.name).toBe('DeliveryPlaceSelection');
  expect(screen.getByTestId('location-row-4').props.accessibilityState).toMatchObject({
    selected: true,
  });
});
