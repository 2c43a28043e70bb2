import type { OfferId } from '@/data/offersConfig';
import type { OfferRecord } from '@/data/offers';

/**
 * The offer to pop up: the first pop-up offer of the list, unless this device has seen it. Only
 * the first is ever a candidate.
 */
export function popUpOffer(
  modals: readonly OfferRecord[],
  seen: readonly OfferId[],
): OfferRecord | null {
  const first = modals[0];
  if (!first || seen.includes(first.id)) return null;
  return first;
}
