// The stand-in backend's loyalty operations, called over HTTP as the app calls them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInBackend } from './backendHarness';

/**
 * Exercises offers, rewards, coupons, transactions, orders and partner lookups against one server
 * and one signed-in member shared by the tests. `ok` is for calls that must succeed and hands back
 * their response; `call` hands back the whole envelope, so a refusal can be read from its
 * errorCode. The server starts once for the file, so what one test accepts, votes for or orders is
 * still there for the next.
 */
const { call, ok } = signedInBackend();

test('offers: a visitor sees the public ones; a member accepts once', async () => {
  const visitor = await ok<{ public: boolean }[]>('/api/cwp/offer/find', {}, false);
  // The length check matters: `every` is true for an empty list, so an answer without offers would
  // otherwise pass.
  assert.ok(visitor.length > 0 && visitor.every((offer) => offer.public));
  const modals = await ok<{ id: number }[]>('/api/cwp/offer/find', { kind: ['O'] });
  assert.deepEqual(
    modals.map((offer) => offer.id),
    [104],
  );
  await ok('/api/cwp/offer/accept', { id: 104 });
  // The same request succeeds once and is then refused, so the acceptance has to be kept between
  // requests.
  assert.equal(
    (await call('/api/cwp/offer/accept', { id: 104 })).errorCode,
    'OFFER_ALREADY_ACCEPTED',
  );
});

test('rewards: stock and marks only when asked; a vote adds a mark', async () => {
  const [plain] = await ok<Record<string, unknown>[]>('/api/cwp/award/find');
  // Without the two flags the fields are absent altogether, not false or null.
  assert.ok(!('onStockAvailable' in plain) && !('voted' in plain));
  await ok('/api/cwp/award/vote', { id: 201 });
  const marked = await ok<{ id: number; voted: boolean; onStockAvailable: number }[]>(
    '/api/cwp/award/find',
    {
      attachStock: true,
      checkVoted: true,
    },
  );
  // Only 201 was voted for here, so 203 must carry its mark beforehand. `filter` keeps the
  // answer's order, which is therefore checked too.
  assert.deepEqual(
    marked.filter((award) => award.voted).map((award) => award.id),
    [201, 203],
  );
  assert.equal(marked[0].onStockAvailable, 25);
});

test('coupons: for members only; only a coupon the member activates can be activated', async () => {
  assert.equal((await call('/api/cwp/coupon/find', {}, false)).errorCode, 'NOT_AUTHORIZED');
  const all = await ok<unknown[]>('/api/cwp/coupon/find', { withUsedNotExpired: true });
  const valid = await ok<unknown[]>('/api/cwp/coupon/find');
  // Strictly more: the fixtures need at least one coupon that the plain call leaves out.
  assert.ok(all.length > valid.length);
  await ok('/api/cwp/coupon/activate', { couponCode: '5901234123457' });
  assert.equal(
    (await call('/api/cwp/coupon/activate', { couponCode: 'CPN-USED-06' })).errorCode,
    'INVALID_REQUEST',
  );
});

test('transactions: every type in the list, lines in the details', async () => {
  const list = await ok<Record<string, unknown>[]>('/api/cwp/tx/find');
  // Compared as sets, so order and repeats don't matter, but a missing type or an unlisted one
  // fails.
  assert.deepEqual(
    new Set(list.map((tx) => tx.type)),
    new Set(['E', 'EB', 'B', 'BC', 'M', 'F', 'EX', 'EVN', 'T']),
  );
  assert.ok(!('basket' in list[0]));
  const one = await ok<{ basket: unknown[] }>('/api/cwp/tx/get', { id: 9001 });
  assert.equal(one.basket.length, 2);
});

describe('orders', () => {
  // Builds a basket line with both balances scaled by the quantity: `line(2)` asks for 1000 of P
  // and 1998 / 100 = 19.98 of CASH. Counting in hundredths and dividing once keeps floating-point
  // drift out of the amount.
  const line = (quantity: number) => ({
    productCode: 'KUBEK-CZERWONY',
    quantity,
    balances: [
      { type: 'P', balance: 500 * quantity },
      { type: 'CASH', balance: Math.round(999 * quantity) / 100 },
    ],
  });
  const order = { deliveryChannel: 'S', deliveryPlace: 1, orderChannel: 'M' };

  test('a check places nothing; a placed order with cash waits for its payment', async () => {
    const before = await ok<unknown[]>('/api/cwp/order/find');
    assert.deepEqual(
      await ok('/api/cwp/order/create', { order, basket: [line(2)], checkOnly: true }),
      {},
    );
    assert.equal((await ok<unknown[]>('/api/cwp/order/find')).length, before.length);
    const placed = await ok<{ orderNo: string; redirectUrl: string }>('/api/cwp/order/create', {
      order,
      basket: [line(2)],
    });
    const list =
      await ok<{ id: number; order: { orderNo: string; paymentStatus: string } }[]>(
        '/api/cwp/order/find',
      );
    assert.equal(list.length, before.length + 1);
    // The newest order comes first in the list, so index 0 is the one just placed.
    assert.equal(list[0].order.orderNo, placed.orderNo);
    assert.equal(list[0].order.paymentStatus, 'NP');
    const payment = await ok<{ redirectUrl: string }>('/api/cwp/order/beginPayment', {
      txId: list[0].id,
    });
    assert.equal(payment.redirectUrl, placed.redirectUrl);
  });

  // Test name and request body of each refusal. In the two-variant case the lines ask for 20 + 20
  // = 40 pieces in all.
  const refused: [string, Record<string, unknown>][] = [
    ['a quantity above 100', { order, basket: [line(101)] }],
    ['a changed price', { order, basket: [{ ...line(1), balances: [{ type: 'P', balance: 1 }] }] }],
    ['an empty basket', { order, basket: [] }],
    [
      'a reward out of stock',
      {
        order,
        basket: [
          {
            productCode: 'GLOSNIK-SZARY',
            quantity: 1,
            balances: [{ type: 'CASH', balance: 129.5 }],
          },
        ],
      },
    ],
    [
      "two variants together above the reward's stock",
      {
        order,
        basket: [
          line(20),
          { productCode: 'KUBEK-CZARNY', quantity: 20, balances: [{ type: 'P', balance: 20000 }] },
        ],
      },
    ],
    [
      'a delivery the reward lacks',
      { order: { ...order, deliveryChannel: 'O', deliveryEmail: 'a@b.pl' }, basket: [line(1)] },
    ],
  ];
  // One test per row, so a failure names its case. Any code but '0' counts as a refusal.
  for (const [name, body] of refused) {
    test(`refuses ${name}`, async () => {
      assert.notEqual((await call('/api/cwp/order/create', body)).errorCode, '0');
    });
  }
});

test('prize-draw partner and its scopes', async () => {
  const partner = await ok<{ customerName: string }>('/api/cwp/common/findApiUser', {
    apiUser: 'yolt4',
  });
  assert.equal(partner.customerName, 'Loteria Partnera');
  const { scope } = await ok<{ scope: { code: string }[] }>(
    '/api/cwp/common/findScopeDescription',
    {
      scope: ['kmx_person_me', 'kmx_coupon_rw'],
    },
  );
  // The descriptions come back in the order the scopes were asked for.
  assert.deepEqual(
    scope.map((s) => s.code),
    ['kmx_person_me', 'kmx_coupon_rw'],
  );
});
