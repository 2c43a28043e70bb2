/*
 * Exercises the orders list with a simulated backend: opening a row, an empty answer, and pulls
 * that succeed and fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { OrdersList } from './OrdersList';

const FIND = '/api/cwp/order/find';

/**
 * Calls the refresh control's handler directly instead of imitating the gesture, and flushes
 * inside `act` so that the resulting updates are applied before the next check.
 */
const pull = (flush: () => Promise<void>) =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await flush();
  });

test('the orders as the backend lists them; a row opens its details by id', async () => {
  const { currentRoute, flush } = await renderScreen(OrdersList as never, {
    route: 'OrdersList',
    signedIn: true,
  });
  // The newest order waits for its payment.
  const unpaid = await screen.findAllByText('Status: Nieopłacone');
  fireEvent.press(unpaid[0]);
  await flush();
  expect(currentRoute()).toEqual({ name: 'OrderDetails', params: { id: 8001 } });
});

test('no orders: the empty view after the load; a failed pull keeps the list and tells', async () => {
  // The fault replaces just the first answer with an empty list, so the first pull already
  // receives orders.
  const { backend, flush } = await renderScreen(OrdersList as never, {
    route: 'OrdersList',
    signedIn: true,
    faults: [{ path: FIND, errorCode: '0', response: [], times: 1 }],
  });
  expect(await screen.findByText('Brak zamówień')).toBeTruthy();
  await pull(flush);
  expect((await screen.findAllByText(/^Status:/)).length).toBeGreaterThan(0);
  // This fault is set only once orders are on screen, which lets the last check show that a failed
  // pull removes none of them.
  backend.fault({ path: FIND, errorCode: 'INTERNAL_ERROR', msg: 'Zamówienia niedostępne' });
  await pull(flush);
  expect(
    await screen.findByText('Zamówienia niedostępne', undefined, { timeout: 4000 }),
  ).toBeTruthy();
  expect(screen.getAllByText(/^Status:/).length).toBeGreaterThan(0);
});
