/*
 * Checks popUpOffer over small lists of offers, comparing the id of the result.
 */
import type { OfferRecord } from '@/data/offers';

import { popUpOffer } from './popUpOffer';

const offer = (id: number): OfferRecord => ({ id, kind: 'O', pubName: `Pop-up ${id}` });

test.each([
  ['no pop-up offer', [], [], null],
  ['the first one, not seen', [offer(1), offer(2)], [], 1],
  ['the first one seen: the second never comes', [offer(1), offer(2)], [1], null],
  ['only a later one seen', [offer(1), offer(2)], [2], 1],
])('%s', (_name, modals, seen, expected) => {
  // The fallback turns "no offer" into null, so one column can hold either an id or null.
  expect(popUpOffer(modals, seen)?.id ?? null).toBe(expected);
});
