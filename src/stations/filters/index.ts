export { PlaceFiltersContext, PlaceFiltersProvider, usePlaceFilters } from './PlaceFiltersContext';
export type { PlaceFiltersValue } from './PlaceFiltersContext';
export { withPlaceFilters, type PlaceFiltersProps } from './withPlaceFilters';
export { CARDS, FUELS, SERVICES, PlacePictures, type PictureTable } from './pictures';
