export * from './codes';
export * from './device';
export * from './stores';
export * from './documents';
