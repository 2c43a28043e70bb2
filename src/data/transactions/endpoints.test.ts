/*
 * Checks the path and body of both transaction calls against a mocked API, including the empty
 * body sent when no filters are given.
 */
import { fetchCWPApi } from '@/core/api';

import { get, getAll } from './endpoints';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve([])) }));

const post = jest.mocked(fetchCWPApi);

beforeEach(() => post.mockClear());

test.each([
  ['getAll', () => getAll(), '/tx/find', {}],
  ['get', () => get(9001), '/tx/get', { id: 9001 }],
])('%s posts its path and body', async (_name, call, path, body) => {
  await call();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(path, body);
});
