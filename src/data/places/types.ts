import type { ListSliceState } from '@/data/slice';

/** Street address of a station; the coordinates come as decimal texts. */
export interface PlaceAddress {
  address?: string | null;
  homeNo?: string | null;
  flatNo?: string | null;
  postCode?: string | null;
  city?: string | null;
  coordX?: string | number | null;
  coordY?: string | number | null;
}

export interface OpenHoursEntry {
  dayOfWeek?: string | number | null;
  openTime?: string | null;
  closeTime?: string | null;
}

export interface PlaceAddon {
  code: string;
  value: unknown;
}

/** A station as "/place/find" lists it. */
export interface PlaceRecord {
  id: number | string;
  code?: string | null;
  name?: string | null;
  description?: string | null;
  contactPhone?: string | null;
  address?: PlaceAddress | null;
  openHours?: OpenHoursEntry[] | null;
  addonsList?: PlaceAddon[] | null;
  disabledDeliveryOnSite?: boolean | null;
  /** Metres from the member, set by the app when the list was sorted by distance. */
  distance?: number;
}

/** A position in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The member's position with the map span round it. */
export interface CurrentLocation {
  latitude: number | null;
  longitude: number | null;
  deltaLat: number | null;
  deltaLng: number | null;
}

export type PlacesState = ListSliceState<'list', PlaceRecord[]>;

export interface LocationState {
  currentLocation: CurrentLocation;
  gpsEnabled: boolean;
}

export interface PlacesReply {
  places?: PlaceRecord[] | null;
  error?: unknown;
}

export interface PlaceFilters {
  [field: string]: unknown;
}
