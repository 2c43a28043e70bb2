export * from './placeUtils';
export * from './gpsUtils';
