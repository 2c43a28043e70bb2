export * from './placeUtils';
export * from './gpsUtils';
export * from './placeTexts';
