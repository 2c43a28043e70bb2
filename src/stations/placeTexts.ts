import type { PlaceAddress } from '@/data/places';

/** The street, a blank and the house number, each the empty text when missing. */
export function streetLine(address: PlaceAddress | null | undefined): string {
  return `${address?.address ?? ''} ${address?.homeNo ?? ''}`;
}
