/*
 * Pins the path and body that each coupon endpoint hands to the mocked `fetchCWPApi`, one table
 * row per case.
 */
import { fetchCWPApi } from '@/core/api';

import { activate, deactivate, getAll } from './endpoints';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve([])) }));

const post = jest.mocked(fetchCWPApi);

// Without this, calls of earlier rows would add up and break the count of one.
beforeEach(() => post.mockClear());

// Without filters the body is still `{}`, because spreading undefined yields an empty object.
test.each([
  [
    'getAll',
    () => getAll({ withUsedNotExpired: true }),
    '/coupon/find',
    { withUsedNotExpired: true },
  ],
  ['getAll without filters', () => getAll(), '/coupon/find', {}],
  ['activate', () => activate('C1'), '/coupon/activate', { couponCode: 'C1' }],
  ['deactivate', () => deactivate('C1'), '/coupon/deactivate', { couponCode: 'C1' }],
])('%s posts its path and body', async (_name, call, path, body) => {
  await call();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(path, body);
});
