/*
 * Follows the dictionaries from the request through the reducer to the selectors, with the API
 * module mocked. The tests fix that an anonymous token is fetched before the request, that the
 * whole answer is merged into the state, and that the cycle fields win over fields of the same
 * name in it. They also cover lookup by name, an answer of the wrong shape, the shared INVALIDATE,
 * and a sign-out that keeps the dictionaries.
 */
import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchCWPApi } from '@/core/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { createTestStore } from '../../../../jest/testStore';

import { COMMON_INVALIDATE } from '../actionTypes';
import { endPoints } from '../endpoints';
import { fetchDicts, refreshDicts, updateCommonSuccess } from './actions';
import { COMMON_TYPES, reducer } from './reducer';
import { selectCommonState, selectDictByName, selectDicts } from './selectors';

jest.mock('@/core/api', () => ({
  fetchCWPApi: jest.fn(),
  fetchAnonymousTokenWhenNoTokenIsPresent: jest.fn(() => Promise.resolve()),
}));

const post = fetchCWPApi as jest.Mock;
const anonymous = fetchAnonymousTokenWhenNoTokenIsPresent as jest.Mock;

const fuels = [
  { code: 'ON', value: 'Diesel' },
  { code: 'PB95', value: 'Benzyna 95' },
];
const categories = [
  { code: 'C1', value: 'Kawa' },
  { code: 'C2', value: '' },
];
/**
 * The two dictionaries differ in depth: awardCategory holds its records directly, addonFuels holds
 * them inside one more array.
 */
const answer = {
  dicts: [
    { name: 'awardCategory', values: categories },
    { name: 'addonFuels', values: [fuels] },
  ],
  version: 3,
};

beforeEach(() => {
  // A reset also drops the prepared answers, so the default one is set again below.
  post.mockReset();
  anonymous.mockClear();
  post.mockResolvedValue(answer);
});

test('the action types carry the common prefix and the payload field "common"', () => {
  expect(COMMON_TYPES).toEqual({
    INVALIDATE: '@corvellian/common/INVALIDATE',
    PENDING: '@corvellian/common/UPDATE_COMMON_PENDING',
    SUCCESS: '@corvellian/common/UPDATE_COMMON_SUCCESS',
    ERROR: '@corvellian/common/UPDATE_COMMON_ERROR',
  });
  expect(updateCommonSuccess(answer)).toEqual({ type: COMMON_TYPES.SUCCESS, common: answer });
});

test('the dictionaries are fetched under an anonymous token without fields', async () => {
  const store = createTestStore();
  await expect(store.dispatch(fetchDicts())).resolves.toEqual(answer);
  expect(anonymous).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('/common/dicts', {});
  // Both mocks share one call counter, so a smaller number proves that the token came first.
  expect(anonymous.mock.invocationCallOrder[0]).toBeLessThan(post.mock.invocationCallOrder[0]);
});

test('the whole answer is merged into the state, the cycle fields set after it', async () => {
  const store = createTestStore();
  // The answer carries cycle fields of its own, to show that the slice overwrites them when the
  // cycle ends.
  post.mockResolvedValueOnce({ ...answer, pending: true, lastUpdated: 1, didInvalidate: true });
  await store.dispatch(fetchDicts());
  const state = selectCommonState(store.getState());
  expect(state).toMatchObject({
    dicts: answer.dicts,
    version: 3,
    pending: false,
    didInvalidate: false,
    error: null,
  });
  // The 1 from the answer was replaced by the time of this success.
  expect(state.lastUpdated).toBeGreaterThan(1);

  post.mockResolvedValueOnce({ dicts: [] });
  await store.dispatch(refreshDicts());
  // The second answer has no version, so the 3 from the first one stays; only fields present in an
  // answer are overwritten.
  expect(selectCommonState(store.getState())).toMatchObject({ dicts: [], version: 3 });
});

test('selectDictByName gives the values as stored', async () => {
  const store = createTestStore();
  // Nothing has been fetched yet, so the name is not found.
  expect(selectDictByName(store.getState(), 'addonFuels')).toEqual([]);
  await store.dispatch(fetchDicts());
  const state = store.getState();
  // The extra array level is kept; the selector does not flatten it.
  expect(selectDictByName(state, 'addonFuels')).toEqual([fuels]);
  expect(selectDictByName(state, 'awardCategory')).toBe(categories);
  expect(selectDictByName(state, 'nothing')).toEqual([]);
  // Repeated reads give the same reference, so a component comparing by identity sees no change.
  expect(selectDictByName(state, 'awardCategory')).toBe(selectDictByName(state, 'awardCategory'));
});

test('a stored slice without dicts gives the empty list', () => {
  // An unknown action on an undefined state yields the initial state, from which dicts is then
  // blanked.
  const state = { data: { common: { ...reducer(undefined, { type: 'x' }), dicts: undefined } } };
  expect(selectDicts(state as never)).toEqual([]);
});

test('a dicts field that is not a list is a failure', async () => {
  const store = createTestStore();
  await store.dispatch(fetchDicts());
  post.mockResolvedValueOnce({ dicts: 'x' });
  // The reply check refuses a string under dicts, so the thunk rejects.
  await expect(store.dispatch(refreshDicts())).rejects.toBeDefined();
  // The failed refresh leaves the earlier dictionaries in place.
  expect(selectDicts(store.getState())).toEqual(answer.dicts);
});

test('the shared INVALIDATE and sign-out', async () => {
  const store = createTestStore();
  await store.dispatch(fetchDicts());
  store.dispatch({ type: CLEAR_SESSION });
  // This slice is set to keep its data on sign-out, unlike the trusted devices.
  expect(selectDicts(store.getState())).toEqual(answer.dicts);
  store.dispatch({ type: COMMON_INVALIDATE });
  expect(selectCommonState(store.getState()).didInvalidate).toBe(true);
  expect(COMMON_INVALIDATE).toBe('@corvellian/common/INVALIDATE');
});

test('the path table', () => {
  expect(endPoints).toEqual({
    dicts: '/common/dicts',
    urlClicked: '/common/urlClicked',
    checkAuthCode: '/common/checkAuthCode',
    checkVersion: '/common/checkVersion',
    findScopeDescription: '/common/findScopeDescription',
    findApiUser: '/common/findApiUser',
    config: '/common/config',
  });
});
