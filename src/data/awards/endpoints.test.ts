/*
 * Checks the path and body each reward call posts, against a mocked API.
 */
import { fetchCWPApi } from '@/core/api';

import { get, getAll, unvote, vote } from './endpoints';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve([])) }));

const post = jest.mocked(fetchCWPApi);

// Calls are counted per row, so earlier ones must be forgotten.
beforeEach(() => post.mockClear());

test.each([
  ['getAll', () => getAll({ attachStock: true }), '/award/find', { attachStock: true }],
  ['get', () => get(201, { attachStock: true }), '/award/get', { id: 201, attachStock: true }],
  ['get keeps the id over extra', () => get(201, { id: 5 }), '/award/get', { id: 201 }],
  ['vote', () => vote(201), '/award/vote', { id: 201 }],
  ['unvote', () => unvote(201), '/award/unvote', { id: 201 }],
])('%s posts its path and body', async (_name, call, path, body) => {
  await call();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(path, body);
});

// `toHaveBeenCalledWith` ignores key order, so the order is read from the body itself. The `id: 5`
// in extra neither moves the key nor changes its value.
test('get sends id first, then the members of extra', async () => {
  await get(201, { attachStock: true, id: 5 });
  expect(Object.keys(post.mock.calls[0][1] ?? {})).toEqual(['id', 'attachStock']);
});
