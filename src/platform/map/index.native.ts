export { ClusteredMap, MapMarker } from './NativeMap';
export type * from './types';
