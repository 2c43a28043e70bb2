/*
 * Drives the basket screen through its rendered text and test ids, with the real store behind it.
 * A helper draws the screen for a member and adds the lines through the store's own action, so the
 * tests start from the state that adding a product leaves. Presses go through a helper that lets
 * pending updates finish, and the results are read from the screen, from the store or from the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearSession } from '@/core/session';
import { addProductToBasket, selectOrdersBasket, type BasketItemRecord } from '@/data/orders';

import { renderScreen } from '../../../jest/renderScreen';
import { Basket } from './Basket';

/**
 * The formatted prices contain no-break spaces. A plain space in an expected string would look the
 * same here and fail toBe.
 */
const NB = '\u00A0';

/**
 * Holds just the fields these tests need, hence the cast through unknown. The code also ends up in
 * the line's test id: id 1 with code A gives basket-line-1-A.
 */
const line = (id: number, code: string, prices: { type: string; amount: number }[]) =>
  ({
    id,
    code,
    name: `Nagroda ${id}`,
    status: '1',
    variants: [{ code, prices, deliveryChannels: [{ code: 'S' }], orderChannels: [{ code: 'M' }] }],
    quantity: 1,
  }) as unknown as BasketItemRecord;

// One line priced in points only, one in cash only.
const POINTS = line(1, 'A', [{ type: 'P', amount: 500 }]);
const CASH = line(2, 'B', [{ type: 'CASH', amount: 9.99 }]);

// Presses whose store changes, list batches and transitions end inside act.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

/**
 * Expects at least one item, since the wait below looks for the line of items[0]. The lines are
 * added after the screen is drawn, so it starts from an empty basket.
 */
async function open(items: BasketItemRecord[], params?: object) {
  const rendered = await renderScreen(Basket as never, {
    route: 'Basket',
    params: params as never,
    signedIn: true,
  });
  await act(async () => {
    items.forEach((item) => rendered.store.dispatch(addProductToBasket(item)));
  });
  await screen.findByTestId(`basket-line-${items[0].id}-${items[0].variants[0].code}`);
  // The opening transition ends inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  return rendered;
}

/**
 * Quantities in basket order, one number for each line.
 */
const quantities = (store: Awaited<ReturnType<typeof open>>['store']) =>
  selectOrdersBasket(store.getState()).map((item) => item.quantity);

test('lines with their sums and the total of a points line and a cash line', async () => {
  await open([POINTS, CASH]);
  expect(screen.getByText('Koszyk')).toBeTruthy();
  expect(screen.getByTestId('basket-line-1-A-sum').props.children).toBe(`500${NB}pkt `);
  expect(screen.getByTestId('basket-total').props.children).toBe(`500${NB}pkt +${NB}9,99${NB}zł`);
  // One press takes the quantity from 1 to 2, and 2 x 9.99 gives 19,98.
  await press(screen.getByTestId('basket-line-2-B-quantity-plus'));
  expect(screen.getByTestId('basket-line-2-B-sum').props.children).toBe(`19,98${NB}zł`);
  expect(screen.getByText('Dalej')).toBeTruthy();
});

test('the counter stays within 1 and 100', async () => {
  const { store } = await open([POINTS]);
  await press(screen.getByTestId('basket-line-1-A-quantity-minus'));
  expect(quantities(store)).toEqual([1]);
  // From 1, the first 99 presses reach 100 and the last two must change nothing. The plain
  // fireEvent skips the 300 ms wait of press, which would add up to about 30 s here.
  for (let i = 0; i < 101; i += 1) {
    fireEvent.press(screen.getByTestId('basket-line-1-A-quantity-plus'));
  }
  expect(quantities(store)).toEqual([100]);
  await press(screen.getByTestId('basket-line-1-A-quantity-minus'));
  expect(quantities(store)).toEqual([99]);
});

test('removing the last line shows the empty basket without "next"', async () => {
  const { store } = await open([POINTS]);
  // The trash icon comes after the counter's two buttons, so it is the last button of the line.
  // The upper part of the line has the role link and is not matched.
  await press(
    screen.getByTestId('basket-line-1-A').findAllByProps({ accessibilityRole: 'button' }).at(-1)!,
  );
  expect(selectOrdersBasket(store.getState())).toEqual([]);
  expect(screen.getByText('Twój koszyk jest pusty')).toBeTruthy();
  expect(screen.queryByText('Dalej')).toBeNull();
});

test('a sign-out empties the basket', async () => {
  const rendered = await open([POINTS, CASH]);
  await act(async () => {
    await rendered.store.dispatch(clearSession());
  });
  expect(screen.getByText('Twój koszyk jest pusty')).toBeTruthy();
});

test('a line opens its reward', async () => {
  const { currentRoute, flush } = await open([POINTS]);
  await press(screen.getByText('Nagroda 1'));
  await flush();
  expect(currentRoute()).toEqual({ name: 'AwardDetails', params: { awardId: 1 } });
});

// Without params the way back falls to Home with an empty object; with them, both the route and
// its own params must come back.
test.each([
  ['without params', undefined, { name: 'Home', params: {} }],
  [
    'from the search tab',
    { previousScene: 'AwardSearch', previousRouteParams: { autoFocusSearchbar: true } },
    { name: 'AwardSearch', params: { autoFocusSearchbar: true } },
  ],
])('back %s returns where the basket was opened from', async (_name, params, expected) => {
  const { currentRoute, flush } = await open([POINTS], params);
  // The header is drawn above the list, so its back button is the first one on the screen.
  await press(screen.getAllByRole('button')[0]);
  await flush();
  expect(currentRoute()).toEqual(expected);
});
