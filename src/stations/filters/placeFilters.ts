import type { DictEntry } from '@/data/common/types';
import type { PlaceRecord } from '@/data/places/types';

/** The chosen codes of the three groups. */
export interface FilterSelection {
  fuelsFilter: readonly string[];
  cardsFilter: readonly string[];
  servicesFilter: readonly string[];
}

export const EMPTY_SELECTION: FilterSelection = Object.freeze({
  fuelsFilter: Object.freeze([]) as readonly string[],
  cardsFilter: Object.freeze([]) as readonly string[],
  servicesFilter: Object.freeze([]) as readonly string[],
});

/** A new list without the code when it holds it, else with the code at the end. */
export function toggleCode(list: readonly string[], code: string): string[] {
  return list.includes(code) ? list.filter((entry) => entry !== code) : [...list, code];
}

/** The value of the station's add-on of that code. */
export function addonValue(place: PlaceRecord | null | undefined, code: string): unknown {
  return place?.addonsList?.find((addon) => addon?.code === code)?.value;
}

/** The codes listed in the station's add-on of that code; the empty list when there are none. */
export function addonCodes(
  place: PlaceRecord | null | undefined,
  code: string,
): readonly unknown[] {
  const value = addonValue(place, code);
  return Array.isArray(value) ? value : [];
}

/** A station of the second brand. */
export function isQORPlace(place: PlaceRecord | null | undefined): boolean {
  return addonValue(place, 'isQOR') === true;
}

function holdsAll(place: PlaceRecord, addon: string, chosen: readonly string[]): boolean {
  if (chosen.length === 0) return true;
  const offered = addonCodes(place, addon);
  return chosen.every((code) => offered.includes(code));
}

/** Whether the station offers every chosen fuel and service and accepts every chosen card. */
export function passesFilters(place: PlaceRecord, selection: FilterSelection): boolean {
  return (
    holdsAll(place, 'fuels', selection.fuelsFilter) &&
    holdsAll(place, 'services', selection.servicesFilter) &&
    holdsAll(place, 'cards', selection.cardsFilter)
  );
}

/** The stations that pass the selection, in their order; the same list when nothing is chosen. */
export function filterPlaces<T extends PlaceRecord>(places: T[], selection: FilterSelection): T[] {
  const { fuelsFilter, cardsFilter, servicesFilter } = selection;
  if (fuelsFilter.length + cardsFilter.length + servicesFilter.length === 0) return places;
  return places.filter((place) => passesFilters(place, selection));
}

/** The labels of the chosen codes, in the order of the options, joined by ", ". */
export function selectedLabels(options: readonly DictEntry[], chosen: readonly string[]): string {
  return options
    .filter((option) => chosen.includes(option.code))
    .map((option) => option.value)
    .join(', ');
}
