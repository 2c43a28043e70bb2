/*
 * Runs the offers selectors and the fetch thunk against a test store with a mocked API. The
 * selector tests share one state filled through the success action, while the fetch tests look at
 * the body that reaches the API. Config overrides live in one shared object, so a test that sets a
 * value depends on the cleanup before the next one.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import type { RootState } from '@/core/store';

import { appConfigOverrides } from '../../../jest/appConfig';
import { createTestStore } from '../../../jest/testStore';
import { fetchOffers, updateOffersSuccess } from './actions';
import {
  selectBanners,
  selectModals,
  selectOfferById,
  selectPrivateOffers,
  selectPublicOffers,
  selectStickyHeaders,
  selectStoryOffers,
} from './selectors';
import type { OfferRecord } from './types';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve([])) }));
const post = jest.mocked(fetchCWPApi);

// Config values a test sets; the rest come from the test edition.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
const mockConfig = appConfigOverrides();

/**
 * Ids 3 and 4 have no usable kind but do have a picture, so they count as banners. Id 2 is a
 * banner without a picture and id 7 a story without text, so both are left out of those lists.
 */
const OFFERS: OfferRecord[] = [
  { id: 1, kind: 'B', image: 'b.jpg', public: true },
  { id: 2, kind: 'B', image: '' },
  { id: 3, image: 'no-kind.jpg' },
  { id: 4, kind: '', image: 'empty-kind.jpg' },
  { id: 5, kind: 'O', image: 'modal.jpg', public: false },
  { id: 6, kind: 'T', pubRichDescription: '<p>story</p>' },
  { id: 7, kind: 'T', pubRichDescription: '' },
  { id: 8, kind: 'S' },
];

function stateWith(list: OfferRecord[]): RootState {
  const store = createTestStore();
  store.dispatch(updateOffersSuccess(list));
  return store.getState();
}

describe('selectors', () => {
  const state = stateWith(OFFERS);
  const ids = (offers: Partial<OfferRecord>[]) => offers.map((offer) => offer.id);

  test.each([
    ['banners: kind "B" or none, with a picture', selectBanners, [1, 3, 4]],
    ['pop-up offers', selectModals, [5]],
    ['stories with content', selectStoryOffers, [6]],
    ['sticky headers', selectStickyHeaders, [8]],
    ['public offers', selectPublicOffers, [1]],
    ['private offers', selectPrivateOffers, [2, 3, 4, 5, 6, 7, 8]],
  ])('%s', (_name, selector, expected) => {
    expect(ids(selector(state))).toEqual(expected);
    // A second call on the same state must give the same array; a fresh one would look like a
    // change to components that compare by reference.
    expect(selector(state)).toBe(selector(state));
  });

  test('selectOfferById gives the same record, or an empty one', () => {
    expect(selectOfferById(state, 5)).toBe(OFFERS[4]);
    // Ids are compared strictly, so the text '5' does not find the offer with the number 5.
    expect(selectOfferById(state, '5')).toEqual({});
    // Two misses share one empty record, which keeps the result stable by reference.
    expect(selectOfferById(state, 99)).toBe(selectOfferById(state, 99));
  });
});

describe('fetchOffers kind', () => {
  const ALL = ['B', 'M', 'C', 'S', 'L', 'O', 'T'];

  beforeEach(() => {
    post.mockClear();
    // Removes the override set by the legacy test, so the order of the tests does not matter.
    delete mockConfig.LEGACY_OFFERS;
  });

  test.each([
    ['no params', undefined, { kind: ALL }],
    ['an empty kind', { kind: '', page: 2 }, { kind: ALL, page: 2 }],
    ['a kind of its own', { kind: 'O' }, { kind: 'O' }],
  ])('%s', async (_name, params, body) => {
    await createTestStore().dispatch(fetchOffers(params));
    expect(post).toHaveBeenCalledWith('/offer/find', body);
  });

  test('legacy offers send only what the caller gave', async () => {
    mockConfig.LEGACY_OFFERS = true;
    await createTestStore().dispatch(fetchOffers());
    expect(post).toHaveBeenCalledWith('/offer/find', {});
  });
});

test('sign-out empties the list and the next fetch goes out at once', async () => {
  const store = createTestStore();
  store.dispatch(updateOffersSuccess(OFFERS));
  store.dispatch({ type: CLEAR_SESSION });
  expect(store.getState().data.offers).toMatchObject({ list: [], lastUpdated: 0 });
  // Starts the count afresh, so the single call below belongs to the fetch after sign-out.
  post.mockClear();
  await store.dispatch(fetchOffers());
  expect(post).toHaveBeenCalledTimes(1);
});
