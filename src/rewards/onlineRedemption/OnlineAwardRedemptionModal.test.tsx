/*
 * Runs the online redemption sheet against the test backend, from the quantity to the request sent
 * and the screen opened afterwards. `Host` plays the parent that owns the sheet's visibility, and
 * `open` mounts it with a reward taken from the route's params. The tests then compare the bodies
 * sent to the create path, the number of closings and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '../../../jest/renderScreen';
import type { RedeemedAward } from './useOnlineRedemption';
import { OnlineAwardRedemptionModal } from './OnlineAwardRedemptionModal';

const CREATE = '/api/cwp/order/create';
/**
 * The totals are compared with `toBe`, so this character has to match exactly; an ordinary space
 * would fail.
 */
const NB = '\u00A0';

// The stand-in's online rewards: a coffee (200 points + 0.10 zł) and a car wash, one per order.
const award = (id: number, code: string, prices: object[], oneItemPerAward = false) =>
  ({
    id,
    name: `Nagroda ${id}`,
    oneItemPerAward,
    variants: [{ code, prices, deliveryChannels: [{ code: 'O' }], orderChannels: [{ code: 'M' }] }],
  }) as unknown as RedeemedAward;
const COFFEE = award(203, 'KAWA-DUZA', [
  { type: 'P', amount: 200 },
  { type: 'CASH', amount: 0.1 },
]);
/**
 * The last argument sets `oneItemPerAward`, which takes the quantity counter away.
 */
const WASH = award(202, 'MYJNIA-PREMIUM', [{ type: 'P', amount: 2500 }], true);

/**
 * Counts closings across the whole module, so `open` has to set it back to zero for each test.
 */
let closed = 0;
function Host({ route }: { route: { params: { award: RedeemedAward } } }) {
  const [visible, setVisible] = useState(true);
  return (
    <OnlineAwardRedemptionModal
      isVisible={visible}
      closeModal={() => {
        closed += 1;
        setVisible(false);
      }}
      onModalHide={() => undefined}
      award={route.params.award}
    />
  );
}

async function open(redeemed: RedeemedAward) {
  closed = 0;
  const rendered = await renderScreen(Host as never, {
    route: 'Home',
    params: { award: redeemed } as never,
    signedIn: true,
  });
  await rendered.flush();
  return rendered;
}

/**
 * The async `act` also lets promise callbacks started by the press run before the test goes on.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

test('three pieces: one online line at three times the price, the e-mail, then the order', async () => {
  const { backend, currentRoute, flush } = await open(COFFEE);
  expect(screen.getByText('Nagroda online')).toBeTruthy();
  fireEvent.press(screen.getByTestId('quantity-plus'));
  fireEvent.press(screen.getByTestId('quantity-plus'));
  // Two presses raise the quantity from 1 to 3. In floating point 0.1 times 3 is
  // 0.30000000000000004, so the expected 0,3 also shows that the cash sum is rounded.
  expect(screen.getByTestId('online-redemption-total').props.children).toBe(
    `600${NB}pkt +${NB}0,3${NB}zł`,
  );
  // Both presses fall into one `act`, before the screen has settled, and the request list below
  // must still hold a single order.
  await act(async () => {
    fireEvent.press(screen.getByText('Odbierz'));
    fireEvent.press(screen.getByText('Odbierz'));
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetails'));
  await flush();
  // Each press may close the sheet, so the test asks for at least one closing and not for an exact
  // count.
  expect(closed).toBeGreaterThan(0);
  expect(backend.fields(CREATE)).toEqual([
    {
      basket: [
        {
          productCode: 'KAWA-DUZA',
          quantity: 3,
          balances: [
            { balance: 600, type: 'P' },
            { balance: 0.3, type: 'CASH' },
          ],
        },
      ],
      order: { deliveryChannel: 'O', deliveryEmail: 'demo@trailmark.test', orderChannel: 'M' },
    },
  ]);
  // The balance and the coupons are read again.
  expect(backend.paths()).toEqual(
    expect.arrayContaining(['/api/cwp/customer/me', '/api/cwp/coupon/find']),
  );
});

test('one piece per order: no counter, the total is the price', async () => {
  await open(WASH);
  expect(screen.queryByTestId('quantity-plus')).toBeNull();
  expect(screen.getByTestId('online-redemption-total').props.children).toBe(`2500${NB}pkt `);
});

test('cancel closes and sends nothing', async () => {
  const { backend } = await open(WASH);
  await press('Anuluj');
  expect(closed).toBe(1);
  expect(backend.fields(CREATE)).toEqual([]);
});

test('a placed order whose refresh fails still opens', async () => {
  const { backend, currentRoute } = await open(WASH);
  // The fault is set after opening, so it hits the refresh that follows the order and not the
  // loading of the screen.
  backend.fault({ path: '/api/cwp/customer/me', errorCode: 'INTERNAL_ERROR' });
  await press('Odbierz');
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetails'));
});

test('a refused order tells why and opens nothing', async () => {
  const { backend, currentRoute } = await open(WASH);
  backend.fault({ path: CREATE, errorCode: 'OTHER_ERROR' });
  await press('Odbierz');
  // The stand-in's message of a fault without one is its code.
  expect(await screen.findByText('OTHER_ERROR', undefined, { timeout: 4000 })).toBeTruthy();
  // The sheet has closed by now, but a refused order returns before navigation, so the route stays
  // where it was.
  expect(currentRoute()?.name).toBe('Home');
});
