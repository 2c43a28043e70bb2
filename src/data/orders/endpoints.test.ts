/*
 * Checks the path and body of the order endpoints against a mocked API. Most of the create rows
 * are about the order channel, which the endpoint fills in when the caller leaves it out.
 */
import { fetchCWPApi } from '@/core/api';

import { beginPayment, create, get, getAll } from './endpoints';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve({})) }));

const post = jest.mocked(fetchCWPApi);

beforeEach(() => post.mockClear());

const basket = [{ productCode: 'V1', quantity: 1 }];

// The create rows trace the channel: no channel or no order at all gives 'M', while a caller's 'S'
// stays. The other request fields, such as checkOnly and placeId, pass through unchanged.
test.each([
  ['getAll', () => getAll(), '/order/find', {}],
  ['get by id', () => get(8001), '/order/get', { id: 8001, orderNo: undefined }],
  [
    'get by number',
    () => get(undefined, 'ZAM/1'),
    '/order/get',
    { id: undefined, orderNo: 'ZAM/1' },
  ],
  ['beginPayment', () => beginPayment({ txId: 8001 }), '/order/beginPayment', { txId: 8001 }],
  [
    'create adds the app channel',
    () => create({ order: { deliveryChannel: 'O' }, basket }),
    '/order/create',
    { order: { deliveryChannel: 'O', orderChannel: 'M' }, basket },
  ],
  [
    "create keeps the caller's channel",
    () => create({ order: { orderChannel: 'S' }, basket, checkOnly: true }),
    '/order/create',
    { order: { orderChannel: 'S' }, basket, checkOnly: true },
  ],
  [
    'create without an order',
    () => create({ basket, placeId: 1 }),
    '/order/create',
    { order: { orderChannel: 'M' }, basket, placeId: 1 },
  ],
])('%s posts its path and body', async (_name, call, path, body) => {
  await call();
  expect(post).toHaveBeenCalledTimes(1);
  // This comparison ignores members that are undefined, so the undefined id and orderNo in the
  // table show the call's form but are not enforced.
  expect(post).toHaveBeenCalledWith(path, body);
});
