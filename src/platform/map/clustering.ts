import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import Supercluster from 'supercluster';

import type { LatLng, MapRegion } from './types';

// Clustering shared by every form of the map: pins merge by screen distance at the camera's zoom.

/** Points of one side of a 256-point map tile. */
export const TILE_SIZE = 256;
export const MAX_ZOOM = 20;
// Above this zoom no pins merge: stations are never that close.
const CLUSTER_MAX_ZOOM = 16;

export interface ClusterPoint extends LatLng {
  key: string;
}

export interface Cluster extends LatLng {
  id: number;
  count: number;
}

export interface ClusterSplit {
  clusters: Cluster[];
  /** Keys of the points drawn as themselves. */
  singles: Set<string>;
}

/** West, south, east, north. */
export type Bounds = [number, number, number, number];

type PointProps = { key: string };

export interface ClusterIndex {
  split(bounds: Bounds, zoom: number): ClusterSplit;
  /** The positions of a cluster's points. */
  leaves(clusterId: number): LatLng[];
  /** The zoom at which a cluster falls apart. */
  expansionZoom(clusterId: number): number;
}

/** Builds the index once per set of points; `radius` is in points of the screen. */
export function buildClusterIndex(points: readonly ClusterPoint[], radius: number): ClusterIndex {
  const index = new Supercluster<PointProps, Record<string, never>>({
    radius,
    extent: TILE_SIZE,
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  const byKey = new Map(points.map((point) => [point.key, point]));
  index.load(
    points.map((point) => ({
      type: 'Feature' as const,
      properties: { key: point.key },
      geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
    })),
  );
  return {
    split(bounds, zoom) {
      const clusters: Cluster[] = [];
      const singles = new Set<string>();
      for (const feature of index.getClusters(bounds, Math.floor(zoom))) {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          clusters.push({ id: props.cluster_id, count: props.point_count, latitude, longitude });
        } else {
          singles.add((props as PointProps).key);
        }
      }
      return { clusters, singles };
    },
    leaves(clusterId) {
      // The index keeps positions in a rounded form; the callers' own ones are given back.
      return index.getLeaves(clusterId, Infinity).flatMap(({ properties }) => {
        const point = byKey.get(properties.key);
        return point ? [{ latitude: point.latitude, longitude: point.longitude }] : [];
      });
    },
    expansionZoom(clusterId) {
      return index.getClusterExpansionZoom(clusterId);
    },
  };
}

type Pin = ReactElement<{ coordinate?: LatLng }>;

// Children.toArray writes a key of its own for every child; the caller's keys follow a "$".
const hasOwnKey = (key: string | null) => key !== null && key.includes('$');

/** The pin elements among `children`: those with a key and a numeric `coordinate`. */
export function pinElements(children: ReactNode): Pin[] {
  return Children.toArray(children).filter((child): child is Pin => {
    if (!isValidElement(child) || !hasOwnKey(child.key)) return false;
    const coordinate = (child.props as { coordinate?: LatLng }).coordinate;
    return Number.isFinite(coordinate?.latitude) && Number.isFinite(coordinate?.longitude);
  });
}

export function pinPoints(pins: readonly Pin[]): ClusterPoint[] {
  return pins.map((pin) => ({
    key: String(pin.key),
    latitude: pin.props.coordinate!.latitude,
    longitude: pin.props.coordinate!.longitude,
  }));
}

const clampLatitude = (latitude: number) => Math.max(-85, Math.min(85, latitude));

/** The region's bounds, widened by half a span on each side so pins just outside appear at once. */
export function regionBounds(region: MapRegion): Bounds {
  const lat = region.latitudeDelta;
  const lng = region.longitudeDelta;
  return [
    Math.max(-180, region.longitude - lng),
    clampLatitude(region.latitude - lat),
    Math.min(180, region.longitude + lng),
    clampLatitude(region.latitude + lat),
  ];
}

/** The zoom at which a map `width` points wide shows the region's longitude span. */
export function regionZoom(region: Pick<MapRegion, 'longitudeDelta'>, width: number): number {
  const span = Math.max(region.longitudeDelta, 1e-9);
  return Math.max(0, Math.min(MAX_ZOOM, Math.log2((360 * width) / (TILE_SIZE * span))));
}

/** The longitude span that a map `width` points wide shows at `zoom`. */
export function zoomLongitudeDelta(zoom: number, width: number): number {
  return (360 * width) / (TILE_SIZE * 2 ** zoom);
}

/** The smallest region that holds the positions. */
export function regionAround(positions: readonly LatLng[]): MapRegion | undefined {
  if (positions.length === 0) return undefined;
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (const { latitude, longitude } of positions) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The text form of a region, for telling two regions apart. */
export function regionKey(region: MapRegion): string {
  return `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`;
}
