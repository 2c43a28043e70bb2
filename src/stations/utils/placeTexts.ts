import type { PlaceAddress } from '@/data/places';

/** The street, a blank and the house number, each the empty text when missing. */
export function streetLine(address: PlaceAddress | null | undefined): string {
  return `${address?.address ?? ''} ${address?.homeNo ?? ''}`;
}

/** The street line of the station details: with "/" and the flat number when there is one. */
export function fullStreetLine(address: PlaceAddress): string {
  return address.flatNo ? `${streetLine(address)}/${address.flatNo}` : streetLine(address);
}

/** What a station is called: its name, else its city and street. */
export function placeLabel(place: { name?: string | null; address?: PlaceAddress | null }): string {
  if (place.name) return place.name;
  return [place.address?.city, streetLine(place.address).trim()].filter(Boolean).join(', ');
}

/** The post code, a blank and the city, each the empty text when missing. */
export function cityLine(address: PlaceAddress): string {
  return `${address.postCode ?? ''} ${address.city ?? ''}`;
}
