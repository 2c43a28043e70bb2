/*
 * Tests the surveys' request bodies and the life of their list, with the API call mocked. The
 * first tests call the endpoints directly and compare the path and body. The last one runs thunks
 * through a test store, from fetch and refresh to sign-out.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';

import { createTestStore } from '../../../jest/testStore';
import { getAll, refreshSurveys } from './actions';
import { surveyApi } from './endpoints';
import { selectSurveys, selectSurveysState } from './selectors';

// Jest hoists this above the imports, so the endpoints receive the mock. Its default reply is an
// empty list.
jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve([])) }));
const post = jest.mocked(fetchCWPApi);

// `mockClear` forgets the recorded calls but keeps the default reply.
beforeEach(() => post.mockClear());

type QuestionArgs = Parameters<typeof surveyApi.storeAndGetNextQuestion>;

describe('storeAndGetNextQuestion leaves members without a value out', () => {
  // The arguments stand for id, questions, previous, auto and version. Going back passes `auto` as
  // null, and it is left out just as undefined is.
  test.each<[string, QuestionArgs, Record<string, unknown>]>([
    ['opening', [801, undefined, undefined, undefined, 1], { id: 801, surveyVersion: 1 }],
    [
      'going forward',
      [801, [{ code: 'Q1', answer: { emptyAnswer: true } }], undefined, undefined, 1],
      { id: 801, questions: [{ code: 'Q1', answer: { emptyAnswer: true } }], surveyVersion: 1 },
    ],
    [
      'going back',
      [801, [{ code: 'Q2' }], true, null, 2],
      { id: 801, questions: [{ code: 'Q2' }], previous: true, surveyVersion: 2 },
    ],
  ])('%s', async (_name, args, body) => {
    await surveyApi.storeAndGetNextQuestion(...args);
    expect(post).toHaveBeenCalledWith('/survey/question', body);
  });

  test('an answer of false is kept', async () => {
    // `false` is an answer, not a missing value: a filter on truthiness would lose `previous` from
    // the body.
    const questions = [{ code: 'Q3', answer: { emptyAnswer: false, answerValue: false } }];
    await surveyApi.storeAndGetNextQuestion(801, questions, false, undefined, 1);
    expect(post).toHaveBeenCalledWith('/survey/question', {
      id: 801,
      questions,
      previous: false,
      surveyVersion: 1,
    });
  });
});

test('list and get bodies', async () => {
  await surveyApi.getAll();
  await surveyApi.get(801, 1);
  expect(post.mock.calls).toEqual([
    ['/survey/find', {}],
    ['/survey/get', { id: 801, surveyVersion: 1 }],
  ]);
});

test('the list body leaves members without a value out too', async () => {
  await surveyApi.getAll({ status: null, kind: 'OPEN', page: undefined });
  expect(post).toHaveBeenCalledWith('/survey/find', { kind: 'OPEN' });
});

test('a refresh while the list fetch is pending resolves with no value; sign-out empties the list', async () => {
  // Both entries have id 1 and differ by version; the comparison below shows that neither replaces
  // the other.
  const list = [
    { id: 1, surveyVersion: 1, name: 'A' },
    { id: 1, surveyVersion: 2, name: 'B' },
  ];
  post.mockResolvedValueOnce(list);
  const store = createTestStore();
  // Not awaited on purpose: the thunk dispatches PENDING before its first wait, so the refresh on
  // the next line finds the fetch under way and resolves with undefined.
  const first = store.dispatch(getAll());
  await expect(store.dispatch(refreshSurveys())).resolves.toBeUndefined();
  await first;
  expect(post).toHaveBeenCalledTimes(1);
  expect(selectSurveys(store.getState())).toEqual(list);
  store.dispatch({ type: CLEAR_SESSION });
  // A `lastUpdated` of 0 makes the emptied list stale, so the next fetch isn't held back by its
  // age.
  expect(selectSurveysState(store.getState())).toMatchObject({ list: [], lastUpdated: 0 });
});
