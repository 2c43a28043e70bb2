export { ClusteredMap, MapMarker } from './NativeMap';
export * from './clustering';
export type * from './types';
