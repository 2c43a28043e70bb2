export * from './codes';
export * from './device';
