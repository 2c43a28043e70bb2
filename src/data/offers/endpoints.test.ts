/*
 * Checks which path and body the offer endpoints hand to the mocked API function, without a store
 * or a network.
 */
import { fetchCWPApi } from '@/core/api';

import { accept, getAll } from './endpoints';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve([])) }));

const post = jest.mocked(fetchCWPApi);

// Clears the recorded calls but keeps the resolved empty list, so the count of one holds per row.
beforeEach(() => post.mockClear());

test.each([
  ['getAll without params', () => getAll(), '/offer/find', {}],
  ['getAll with a kind', () => getAll({ kind: 'O' }), '/offer/find', { kind: 'O' }],
  ['accept', () => accept(104), '/offer/accept', { id: 104 }],
])('%s posts its path and body', async (_name, call, path, body) => {
  await call();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(path, body);
});

test('getAll posts a copy of the params', async () => {
  const params = { kind: ['B'] };
  await getAll(params);
  // The table compares bodies by value, so passing the caller's own object would go unnoticed
  // without this identity check.
  expect(post.mock.calls[0][1]).not.toBe(params);
});
