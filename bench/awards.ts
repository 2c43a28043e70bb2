/*
 * Times filterAndSortAwards on a generated catalogue in three uses: a text search, several filters
 * together with a price sort, and a sort of the whole list by name. The catalogue is built once,
 * before any timing, so its cost stays out of the figures. Each result then gets the same limit,
 * which its p95 must stay below.
 */
import type { AwardRecord } from '@/data/awards/types';
import {
  compareTexts,
  filterAndSortAwards,
  INITIAL_FILTERS,
  type AwardsFilterSet,
} from '@/rewards/catalogue/awardsFilters';

import { generator, measure, type BenchResult } from './measure';

const AWARDS = 1000;
// Searching and filtering the catalogue fits in a quarter of a frame.
const LIMIT_MS = 4;

const WORDS = [
  'Kubek',
  'Kawa',
  'Myjnia',
  'Głośnik',
  'Parasol',
  'Bon',
  'Żarówka',
  'Łopatka',
  'Ściereczka',
];
const MAKERS = ['Zelto', 'Qor', 'Soundo', 'Ąkme', 'Brava', 'Nordik'];
const CATEGORIES = ['GADGET', 'FOOD', 'CARWASH', 'ELECTRONICS', 'HOME'];

export function makeCatalogue(count = AWARDS): AwardRecord[] {
  // The fixed seed gives the same catalogue in every run. The values depend on the order of the
  // draws, so adding or moving a pick changes all that follow and makes older figures hard to
  // compare.
  const random = generator(20261228);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  // Index 13 gives id 14, code A14, the date 2026-02-14 and two variants, A14-0 and A14-1. Days
  // stop at 28, so each date exists in its month. About four variants in ten also get a cash
  // price, in hundredths up to 50.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    code: `A${index + 1}`,
    name: `${pick(WORDS)} ${pick(WORDS).toLowerCase()} ${index}`,
    manufacturer: pick(MAKERS),
    description: `<p>${pick(WORDS)} na każdą okazję, wersja ${index % 7}.</p>`,
    categoryCodes: [pick(CATEGORIES), pick(CATEGORIES)],
    creationDate: `2026-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + (index % 28)).padStart(2, '0')}`,
    status: '1',
    variants: Array.from({ length: 1 + (index % 3) }, (__, v) => ({
      code: `A${index + 1}-${v}`,
      prices: [
        { type: 'P', amount: Math.round(random() * 15000) },
        ...(random() < 0.4 ? [{ type: 'CASH', amount: Math.round(random() * 5000) / 100 }] : []),
      ],
      deliveryChannels: [{ code: 'S' }],
      orderChannels: [{ code: 'M' }],
    })),
  }));
}

const set = (over: Partial<AwardsFilterSet>): AwardsFilterSet => ({ ...INITIAL_FILTERS, ...over });

export function runAwardsBench(): BenchResult[] {
  const catalogue = makeCatalogue();
  const results = [
    measure('rewards: search keystroke "ka", default sort (1000)', () =>
      filterAndSortAwards(catalogue, 'ka', INITIAL_FILTERS, compareTexts),
    ),
    measure('rewards: band, brands and categories, price sort (1000)', () =>
      filterAndSortAwards(
        catalogue,
        '',
        set({
          sortingOrder: 'priceDescending',
          minPrice: '1000',
          maxPrice: '10000',
          brandsFilter: ['Zelto', 'Qor', 'Ąkme'],
          categoriesFilter: ['GADGET', 'FOOD'],
        }),
        compareTexts,
      ),
    ),
    measure('rewards: whole list by name A-Z (1000)', () =>
      filterAndSortAwards(catalogue, ' ', set({ sortingOrder: 'nameAZ' }), compareTexts),
    ),
  ];
  return results.map((result) => ({ ...result, limitMs: LIMIT_MS }));
}
