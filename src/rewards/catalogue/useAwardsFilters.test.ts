/*
 * Checks that useAwardsFilters filters and sorts the rewards it is given and returns the same list
 * object until an input changes. One hook instance is re-rendered step by step, so each
 * expectation builds on the state left by the steps before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import type { AwardRecord } from '@/data/awards';

import { INITIAL_FILTERS } from './awardsFilters';
import { useAwardsFilters } from './useAwardsFilters';

// The last expectation reads a translated sort label, so the texts must be loaded first.
beforeAll(initI18n);

const AWARDS: AwardRecord[] = [
  { id: 1, name: 'Kawa', creationDate: '2026-01-01', variants: [] },
  { id: 2, name: 'Kubek', creationDate: '2026-02-01', variants: [] },
];

test('the shown list is worked out again only when the rewards, the search or the filters change', () => {
  const { result, rerender } = renderHook(
    ({ awards, query }: { awards: AwardRecord[]; query: string }) =>
      useAwardsFilters(awards, query),
    { initialProps: { awards: AWARDS, query: '' } },
  );
  const first = result.current.getFilteredAwards();
  // The initial sort puts the newest creation date first, hence 2 before 1.
  expect(first.map((award) => award.id)).toEqual([2, 1]);

  rerender({ awards: AWARDS, query: '' });
  // toBe checks identity: an equal but rebuilt list would fail here.
  expect(result.current.getFilteredAwards()).toBe(first);

  rerender({ awards: AWARDS, query: 'kaw' });
  expect(result.current.getFilteredAwards().map((award) => award.id)).toEqual([1]);

  // The spread is needed because a complete filter set is expected.
  act(() => result.current.updateFilters({ ...INITIAL_FILTERS, sortingOrder: 'nameZA' }));
  rerender({ awards: [...AWARDS], query: '' });
  expect(result.current.getFilteredAwards().map((award) => award.id)).toEqual([2, 1]);
  // A changed sort alone does not count as an active filter.
  expect(result.current.filtersEnabled).toBe(false);
  expect(result.current.sortingOrders[0]).toEqual({ code: 'default', value: 'Domyślne' });
});
