import { AppConfig } from '@/core/config';
import { displayFloat } from '@/core/helpers';
import { getLocale } from '@/core/i18n';
import type {
  Coordinates,
  CurrentLocation,
  OpenHoursEntry,
  PlaceAddress,
  PlaceRecord,
} from '@/data/places/types';

/** Stands for a distance that cannot be computed. */
export const MAX_DIST = 100000000;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PlaceGroup {
  title: string;
  data: PlaceRecord[];
}

export const DEFAULT_REGION: Readonly<MapRegion> = {
  latitude: 51,
  longitude: 20,
  latitudeDelta: 12,
  longitudeDelta: 12,
};

export const LETTER_ORDER = 'AĄBCĆDEĘFGHIJKLŁMNOÓPRSŚTUWXYZŹŻ';
export const OTHER_CITIES_TITLE = 'POZOSTAŁE';

const EARTH_RADIUS_M = 6371008.8;

type PlaceLike = Pick<PlaceRecord, 'address'> | null | undefined;

function readCoordinate(place: PlaceLike, field: 'coordX' | 'coordY'): number | undefined {
  const raw = place?.address?.[field];
  if (raw === undefined || raw === null || raw === '') return undefined;
  return parseFloat(String(raw));
}

export function getLatitude(place: PlaceLike): number | undefined {
  return readCoordinate(place, AppConfig.REVERSED_COORDS ? 'coordX' : 'coordY');
}

export function getLongitude(place: PlaceLike): number | undefined {
  return readCoordinate(place, AppConfig.REVERSED_COORDS ? 'coordY' : 'coordX');
}

/** A coordinate that is present, not zero and not NaN. */
export function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

// Records are never changed in place, and their copies with a distance share the address object:
// each station's position and search text are worked out once per fetched address.
const positions = new WeakMap<PlaceAddress, Coordinates | null>();
const searchTexts = new WeakMap<
  PlaceAddress,
  { name: PlaceRecord['name']; description: PlaceRecord['description']; text: string }
>();

function readPosition(place: PlaceLike): Coordinates | null {
  const latitude = getLatitude(place);
  const longitude = getLongitude(place);
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
}

/** The station's position, or null when either coordinate is missing. */
export function getPlacePosition(place: PlaceLike): Coordinates | null {
  const address = place?.address;
  if (!address || typeof address !== 'object') return readPosition(place);
  let position = positions.get(address);
  if (position === undefined) {
    position = readPosition(place);
    positions.set(address, position);
  }
  return position;
}

export function hasCoordinates(place: PlaceLike): boolean {
  return getPlacePosition(place) !== null;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

type MaybePosition = Partial<Coordinates> | null | undefined;

/** Great-circle distance in whole metres, or MAX_DIST when a position is missing. */
export function calculateDistance(from?: MaybePosition, to?: MaybePosition): number {
  const a = from ?? {};
  const b = to ?? {};
  if (
    !isCoordinate(a.latitude) ||
    !isCoordinate(a.longitude) ||
    !isCoordinate(b.latitude) ||
    !isCoordinate(b.longitude)
  ) {
    return MAX_DIST;
  }
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** A copy of the station with its distance from the position; the station itself is left as it is. */
export function updateDistance<T extends PlaceRecord>(place: T, position: MaybePosition): T {
  // Object.assign builds the 3000 copies of a pass several times faster than a spread literal,
  // which leaves them slow to read as well.
  return Object.assign({}, place, {
    distance: calculateDistance(position, getPlacePosition(place)),
  });
}

export function parseDistance(meters: number = MAX_DIST): string {
  if (meters === null || Number.isNaN(meters) || meters >= MAX_DIST || meters < 0) return '';
  if (meters < 1000) return `${meters} m`;
  if (meters <= 10000) return `${displayFloat(meters / 1000, 1)} km`;
  return `${Math.floor(meters / 1000)} km`;
}

export function compareDistance(a: PlaceRecord, b: PlaceRecord): number {
  return (a.distance ?? MAX_DIST) - (b.distance ?? MAX_DIST);
}

const collators = new Map<string, Intl.Collator>();

function collatorFor(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    try {
      collator = new Intl.Collator(locale);
    } catch {
      collator = new Intl.Collator();
    }
    collators.set(locale, collator);
  }
  return collator;
}

// Position in the letter order; -1 for any other first character, or none.
function letterPosition(text: string): number {
  return LETTER_ORDER.indexOf(text.charAt(0) || '\u0000');
}

/** Compares two texts by the letter order of their first characters, then locale-aware. */
export function compareByLetterOrder(a: string, b: string): number {
  const positionA = letterPosition(a);
  const positionB = letterPosition(b);
  if (positionA === positionB) return collatorFor(getLocale()).compare(a, b);
  return positionA < positionB ? -1 : 1;
}

export function compareAlphabetically(a: PlaceRecord, b: PlaceRecord): number {
  return compareByLetterOrder(a.name ?? '', b.name ?? '');
}

/**
 * A new list in the order of `compareAlphabetically`, with each name's position and the
 * collator looked up once rather than at every comparison.
 */
export function sortAlphabetically<T extends PlaceRecord>(places: readonly T[]): T[] {
  const collator = collatorFor(getLocale());
  const keyed = places.map((place) => {
    const name = place.name ?? '';
    return { place, name, position: letterPosition(name) };
  });
  keyed.sort((a, b) => a.position - b.position || collator.compare(a.name, b.name));
  return keyed.map((entry) => entry.place);
}

// The searched fields in lower case, one per line.
const SEARCHED_FIELDS_SEPARATOR = '\n';

function readSearchText(place: PlaceRecord): string {
  const fields = [place.name, place.description, place.address?.address, place.address?.city];
  return fields
    .map((field) => (typeof field === 'string' ? field.toLowerCase() : ''))
    .join(SEARCHED_FIELDS_SEPARATOR);
}

function searchText(place: PlaceRecord): string {
  const address = place.address;
  if (!address || typeof address !== 'object') return readSearchText(place);
  const known = searchTexts.get(address);
  if (known && known.name === place.name && known.description === place.description) {
    return known.text;
  }
  const text = readSearchText(place);
  searchTexts.set(address, { name: place.name, description: place.description, text });
  return text;
}

/** Works out the search texts of freshly fetched stations, so that no keystroke has to. */
export function prepareForSearch(places: readonly PlaceRecord[]): void {
  for (const place of places) searchText(place);
}

function contains(field: string | null | undefined, query: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(query);
}

/** The stations whose name, description, street or city holds the query, in any case. */
export function filterWithQueryString<T extends PlaceRecord>(
  places: T[],
  query: string | null | undefined,
): T[] {
  if (!query) return places;
  const needle = query.toLowerCase();
  // A query across a line break could match two fields at once: it is checked field by field.
  if (needle.includes(SEARCHED_FIELDS_SEPARATOR)) {
    return places.filter(
      (place) =>
        contains(place.name, needle) ||
        contains(place.description, needle) ||
        contains(place.address?.address, needle) ||
        contains(place.address?.city, needle),
    );
  }
  return places.filter((place) => searchText(place).includes(needle));
}

export function findById<T extends PlaceRecord>(
  places: T[] | null | undefined,
  id: PlaceRecord['id'] | null | undefined,
): T | undefined {
  return places?.find((place) => place.id === id);
}

export function calculateInitialRegion(
  places: PlaceRecord[] | null | undefined,
  currentLocation?: CurrentLocation | null,
  options: { initialRegion?: MapRegion } = {},
): MapRegion {
  const region = options.initialRegion ?? DEFAULT_REGION;
  const { latitude, longitude, deltaLat, deltaLng } = currentLocation ?? {};
  if (
    !isCoordinate(latitude) ||
    !isCoordinate(longitude) ||
    !isCoordinate(deltaLat) ||
    !isCoordinate(deltaLng)
  ) {
    return { ...region };
  }
  const station = getPlacePosition(places?.[0]);
  if (station) {
    return {
      latitude: (latitude + station.latitude) / 2,
      longitude: (longitude + station.longitude) / 2,
      latitudeDelta: deltaLat,
      longitudeDelta: deltaLng,
    };
  }
  return { latitude, longitude, latitudeDelta: 2 * deltaLat, longitudeDelta: 2 * deltaLng };
}

function cityTitle(address: PlaceAddress | null | undefined): string {
  return address?.city ? address.city.toUpperCase() : OTHER_CITIES_TITLE;
}

export function groupPlacesByCityFirstLetter(places: PlaceRecord[]): PlaceGroup[] {
  const groups = new Map<string, PlaceGroup>();
  for (const place of places) {
    const title = cityTitle(place.address);
    const group = groups.get(title);
    if (group) group.data.push(place);
    else groups.set(title, { title, data: [place] });
  }
  return [...groups.values()].sort((a, b) => {
    const otherA = a.title === OTHER_CITIES_TITLE;
    const otherB = b.title === OTHER_CITIES_TITLE;
    if (otherA || otherB) return Number(otherA) - Number(otherB);
    return compareByLetterOrder(a.title, b.title);
  });
}

export function getOpenHoursAsString(
  place: Pick<PlaceRecord, 'openHours'> | null | undefined,
  day: Pick<OpenHoursEntry, 'dayOfWeek'>,
): string | null {
  const entry = place?.openHours?.find((hours) => hours.dayOfWeek === day.dayOfWeek);
  return entry ? `${entry.openTime} - ${entry.closeTime}` : null;
}

export const placeUtils = {
  getLatitude,
  getLongitude,
  calculateDistance,
  updateDistance,
  parseDistance,
  compareDistance,
  compareAlphabetically,
  sortAlphabetically,
  filterWithQueryString,
  findById,
  calculateInitialRegion,
  groupPlacesByCityFirstLetter,
  getOpenHoursAsString,
  MAX_DIST,
};

export default placeUtils;
