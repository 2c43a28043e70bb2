import { PRICE_TYPES } from '@/core/constants';
import type { AwardRecord } from '@/data/awards';
import { smallestCashValueVariantIndex } from '@/rewards/utils/awardHelpers';

/** The sort codes, in the order of the choices. */
export const SORTING_ORDER_CODES = [
  'default',
  'nameAZ',
  'nameZA',
  'priceAscending',
  'priceDescending',
  'creationDateAscending',
  'creationDateDescending',
] as const;

export type SortingOrder = (typeof SORTING_ORDER_CODES)[number];

type SortField = 'name' | 'creationDate' | 'price';

const SORTS: Readonly<Record<SortingOrder, { field: SortField; descending: boolean }>> = {
  default: { field: 'creationDate', descending: true },
  nameAZ: { field: 'name', descending: false },
  nameZA: { field: 'name', descending: true },
  priceAscending: { field: 'price', descending: false },
  priceDescending: { field: 'price', descending: true },
  creationDateAscending: { field: 'creationDate', descending: false },
  creationDateDescending: { field: 'creationDate', descending: true },
};

/** The catalogue's filter set. The points bounds are texts, as the filter view stores them. */
export interface AwardsFilterSet {
  sortingOrder: SortingOrder;
  minPrice?: string | null;
  maxPrice?: string | null;
  /** The label of the chosen points band. */
  pointsFilter?: string | null;
  categoriesFilter: readonly string[];
  brandsFilter: readonly string[];
}

export const INITIAL_FILTERS: AwardsFilterSet = Object.freeze({
  sortingOrder: 'default',
  minPrice: null,
  maxPrice: null,
  pointsFilter: null,
  categoriesFilter: [],
  brandsFilter: [],
});

export const isSortingOrder = (code: unknown): code is SortingOrder =>
  typeof code === 'string' && Object.hasOwn(SORTS, code);

/** A bound counts as set when it is a non-empty text ("0" included). */
const isSet = (bound: string | null | undefined): bound is string =>
  typeof bound === 'string' && bound !== '';

/** A bound, a category or a brand narrows the list; the sort does not count. */
export function hasActiveFilters(filters: AwardsFilterSet): boolean {
  return (
    isSet(filters.minPrice) ||
    isSet(filters.maxPrice) ||
    filters.categoriesFilter.length > 0 ||
    filters.brandsFilter.length > 0
  );
}

function firstPointsAmount(variant: AwardRecord['variants'][number] | undefined): number {
  const entry = variant?.prices?.find((price) => price?.type === PRICE_TYPES.POINTS);
  return typeof entry?.amount === 'number' ? entry.amount : Number.NaN;
}

/**
 * The smallest points price over the reward's variants: not a number when a variant has no points
 * price (such a reward passes every band), infinitely large for a reward without variants.
 */
export function pointsFigure(award: AwardRecord): number {
  const variants = Array.isArray(award.variants) ? award.variants : [];
  let figure = Number.POSITIVE_INFINITY;
  for (const variant of variants) {
    const amount = firstPointsAmount(variant);
    if (Number.isNaN(amount)) return Number.NaN;
    if (amount < figure) figure = amount;
  }
  return figure;
}

const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

function matchesQuery(award: AwardRecord, query: string): boolean {
  return lower(award.name).includes(query) || lower(award.description).includes(query);
}

/** The rewards that pass the search text, the points bounds, the brands and the categories. */
export function filterAwards(
  awards: readonly AwardRecord[],
  queryString: string,
  filters: AwardsFilterSet,
): AwardRecord[] {
  // A text of spaces is no search; the search itself keeps its spaces.
  const query = queryString.trim() === '' ? '' : queryString.toLowerCase();
  const min = isSet(filters.minPrice) ? Number(filters.minPrice) : undefined;
  const max = isSet(filters.maxPrice) ? Number(filters.maxPrice) : undefined;
  const brands = filters.brandsFilter;
  const categories = filters.categoriesFilter;
  return awards.filter((award) => {
    if (query && !matchesQuery(award, query)) return false;
    if (min !== undefined || max !== undefined) {
      const figure = pointsFigure(award);
      if (min !== undefined && figure < min) return false;
      if (max !== undefined && figure > max) return false;
    }
    if (brands.length > 0 && !brands.includes(award.manufacturer as string)) return false;
    if (categories.length > 0) {
      const codes = award.categoryCodes;
      if (!Array.isArray(codes) || !codes.some((code) => categories.includes(code))) return false;
    }
    return true;
  });
}

/** The points price of the reward's cheapest-in-cash variant; not a number when it has none. */
export function sortPrice(award: AwardRecord): number {
  const variants = Array.isArray(award.variants) ? award.variants : [];
  return firstPointsAmount(variants[smallestCashValueVariantIndex(variants)]);
}

export type TextCompare = (a: string, b: string) => number;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A new list sorted by the sort `sortingOrder`, stable: ties keep the given order in both
 * directions. Names and creation dates are compared as texts by `compareText`; rewards without a
 * points price follow the priced ones under both price sorts, in their given order.
 */
export function sortAwards(
  awards: readonly AwardRecord[],
  sortingOrder: SortingOrder,
  compareText: TextCompare,
): AwardRecord[] {
  const { field, descending } = SORTS[sortingOrder] ?? SORTS.default;
  const sign = descending ? -1 : 1;
  if (field === 'price') {
    const keyed = awards.map((award) => ({ award, key: sortPrice(award) }));
    const priced = keyed.filter((entry) => !Number.isNaN(entry.key));
    priced.sort((a, b) => sign * (a.key - b.key));
    const unpriced = keyed.filter((entry) => Number.isNaN(entry.key));
    return [...priced, ...unpriced].map((entry) => entry.award);
  }
  const keyed = awards.map((award) => ({ award, key: textOf(award[field]) }));
  keyed.sort((a, b) => sign * compareText(a.key, b.key));
  return keyed.map((entry) => entry.award);
}

/** The rewards to show: filtered, then sorted. */
export function filterAndSortAwards(
  awards: readonly AwardRecord[],
  queryString: string,
  filters: AwardsFilterSet,
  compareText: TextCompare,
): AwardRecord[] {
  return sortAwards(filterAwards(awards, queryString, filters), filters.sortingOrder, compareText);
}

/** The distinct non-empty makers of the rewards, in the order of their first appearance. */
export function brandsOf(awards: readonly AwardRecord[]): string[] {
  const brands = new Set<string>();
  for (const award of awards) {
    if (typeof award.manufacturer === 'string' && award.manufacturer !== '') {
      brands.add(award.manufacturer);
    }
  }
  return [...brands];
}

let collator: Intl.Collator | undefined;

/** The platform's locale-aware text comparison under the device's locale. */
export const compareTexts: TextCompare = (a, b) => {
  collator ??= new Intl.Collator();
  return collator.compare(a, b);
};
