/*
 * Checks the awards slice through a test store with a mocked API: the body of the catalogue
 * request, what sign-out leaves behind in each edition, and the selectors. `AWARDS` holds one
 * marked and one unmarked reward, so that both cases show up.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';

import { appConfigOverrides } from '../../../jest/appConfig';
import { createTestStore } from '../../../jest/testStore';
import { fetchAwards, updateAwardsSuccess } from './actions';
import { selectAwardById, selectFavoriteAwards } from './selectors';
import type { AwardRecord } from './types';

// The default answer is an empty list, the shape the catalogue request returns.
jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve([])) }));
const post = jest.mocked(fetchCWPApi);

// Config values a test sets; the rest come from the test edition.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
const mockConfig = appConfigOverrides();

const AWARDS: AwardRecord[] = [
  { id: 1, name: 'Kubek', voted: true, variants: [] },
  { id: 2, name: 'Kawa', voted: false, top: true, variants: [] },
];

// The last row passes `checkVoted: false` and still expects true, because the thunk sets the mark
// after the caller's filters.
test.each([
  ['stock asked', { attachStock: true }, { attachStock: true, checkVoted: true }],
  ['no filters', undefined, { checkVoted: true }],
  ['the caller turning marks off', { checkVoted: false }, { checkVoted: true }],
])('fetchAwards with %s asks for the favourite marks', async (_name, filters, body) => {
  post.mockClear();
  await createTestStore().dispatch(fetchAwards(filters));
  expect(post).toHaveBeenCalledWith('/award/find', body);
});

describe('sign-out', () => {
  // Removing the override keeps one test's edition from leaking into the next.
  afterEach(() => delete mockConfig.ENV);

  // The edition is compared while the sign-out action is handled, so it has to be set before that
  // dispatch.
  function signedOut(env: string) {
    mockConfig.ENV = env;
    const store = createTestStore();
    store.dispatch(updateAwardsSuccess(AWARDS));
    store.dispatch({ type: CLEAR_SESSION });
    return store.getState().data.awards;
  }

  test('in the edition "zelto" the list stays, without favourite marks, and is due again', () => {
    // Reward 1 goes from marked to unmarked; ids, names and order stay.
    const state = signedOut('zelto');
    expect(state.list.map((award) => [award.id, award.name, award.voted])).toEqual([
      [1, 'Kubek', false],
      [2, 'Kawa', false],
    ]);
    // Apart from the list, the state is the initial one, and its `lastUpdated` of 0 is what makes
    // the list due again.
    expect(state).toMatchObject({
      lastUpdated: 0,
      pending: false,
      didInvalidate: false,
      error: null,
    });
  });

  test.each([['varsk'], ['tumo'], ['']])('in the edition %p the list is emptied', (env) => {
    expect(signedOut(env).list).toEqual([]);
  });
});

describe('selectors', () => {
  const store = createTestStore();
  store.dispatch(updateAwardsSuccess(AWARDS));
  const state = store.getState();

  test('selectAwardById: the same record, or no value', () => {
    expect(selectAwardById(state, 2)).toBe(AWARDS[1]);
    // Ids are compared strictly, so the text '2' does not find the number 2.
    expect(selectAwardById(state, '2')).toBeUndefined();
  });

  test('selectFavoriteAwards lists the marked rewards only', () => {
    expect(selectFavoriteAwards(state).map((award) => award.id)).toEqual([1]);
    // A list holding only the unmarked reward gives an empty result, not a missing one.
    const empty = createTestStore();
    empty.dispatch(updateAwardsSuccess([AWARDS[1]]));
    expect(selectFavoriteAwards(empty.getState())).toEqual([]);
  });
});
