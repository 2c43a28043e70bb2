/*
 * Draws clusters and pins as plain pressable views and keeps a shared record of mounts, camera
 * moves and drawn pins for tests to read. Moves from the handle, a cluster press, a changed
 * starting region or the test itself go through `move`, which updates the record and the mounted
 * map's state, and that state is clustered again with the real clustering code. The record and the
 * links to the mounted map are single module values, so they serve one map at a time.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { ClusterBubble } from './ClusterBubble';
import * as clustering from './clustering';
import type { ClusteredMapProps, LatLng, MapCamera, MapMarkerProps, MapRegion } from './types';
import { useClusters, useStartRegion } from './useClusters';

// Test form: a map that draws its pins and clusters as plain views and records what it is asked.

export type CameraMove =
  | { kind: 'camera'; center: LatLng; zoom: number }
  | { kind: 'region'; region: MapRegion }
  | { kind: 'fit'; positions: LatLng[] };

export interface FakeMap {
  /** Map views created since the last reset. */
  mounts: number;
  /** The starting region of each created map view. */
  initialRegions: MapRegion[];
  /** The camera the map reports, kept up to date by the moves. */
  camera: MapCamera;
  /**
   * Moves asked of the map, oldest first; `moveCamera` adds none, as it stands for the member's
   * hand.
   */
  moves: CameraMove[];
  cameraRequests: number;
  /** Keys of the pins drawn as themselves, and the clusters, at the last drawing. */
  markers: string[];
  clusters: clustering.Cluster[];
  /** How often each pin (by testID) was drawn. */
  markerDraws: Map<string, number>;
  /** The member drags the map. */
  panDrag(): void;
  /** The member moves the camera by hand. */
  moveCamera(camera: MapCamera): void;
  reset(): void;
}

/**
 * Read once at load and used in both conversions below, so that zoom and span turn back into each
 * other.
 */
const WIDTH = Dimensions.get('window').width;

function regionCamera(region: MapRegion): MapCamera {
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: clustering.regionZoom(region, WIDTH),
  };
}

/**
 * A camera says nothing of the map's height, so the latitude span is set equal to the longitude
 * span: at zoom 5.4 on 360 points both are about 12 degrees.
 */
function cameraRegion({ center, zoom }: MapCamera): MapRegion {
  const longitudeDelta = clustering.zoomLongitudeDelta(zoom, WIDTH);
  return { ...center, latitudeDelta: longitudeDelta, longitudeDelta };
}

let onPanDragNow: (() => void) | undefined;
/**
 * Set while a map is mounted; without one, a move changes the record alone.
 */
let moveTo: ((camera: MapCamera) => void) | undefined;

export const fakeMap: FakeMap = {
  mounts: 0,
  initialRegions: [],
  camera: { center: { latitude: 0, longitude: 0 }, zoom: 0 },
  moves: [],
  cameraRequests: 0,
  markers: [],
  clusters: [],
  markerDraws: new Map(),
  panDrag() {
    onPanDragNow?.();
  },
  moveCamera(camera) {
    move(camera);
  },
  // Works through `this`, so it must be called as a method of the object. The lists are replaced,
  // not emptied, so one taken earlier keeps its entries; the state of a mounted map is left as it
  // is.
  reset() {
    this.mounts = 0;
    this.initialRegions = [];
    this.camera = { center: { latitude: 0, longitude: 0 }, zoom: 0 };
    this.moves = [];
    this.cameraRequests = 0;
    this.markers = [];
    this.clusters = [];
    this.markerDraws = new Map();
  },
};

/**
 * The record changes at once and the drawing follows later, so `getCamera` gives the new camera
 * even before the map is drawn again.
 */
function move(camera: MapCamera) {
  fakeMap.camera = camera;
  moveTo?.(camera);
}

export function ClusteredMap({
  initialRegion,
  children,
  clusterColor,
  clusterRadius,
  onPanDrag,
  mapRef,
  style,
  testID = 'map',
}: ClusteredMapProps) {
  const [camera, setCamera] = useState<MapCamera>(() => regionCamera(initialRegion));
  const { index, clusters, pins } = useClusters(
    children,
    clusterRadius,
    cameraRegion(camera),
    camera.zoom,
  );

  useEffect(() => {
    fakeMap.mounts += 1;
    fakeMap.initialRegions.push(initialRegion);
    fakeMap.camera = regionCamera(initialRegion);
    // The starting region is read once per map view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    moveTo = setCamera;
    return () => {
      moveTo = undefined;
    };
  }, []);
  // Without a dependency list this runs after every drawing, so a drag reaches the newest
  // callback.
  useEffect(() => {
    onPanDragNow = onPanDrag;
  });

  useStartRegion(initialRegion, (region) => {
    fakeMap.moves.push({ kind: 'region', region });
    move(regionCamera(region));
  });

  // The keys are those written by `Children.toArray`: a direct child keyed `1` is listed as `.$1`.
  useEffect(() => {
    fakeMap.markers = pins.map((pin) => String(pin.key));
    fakeMap.clusters = clusters;
  }, [pins, clusters]);

  useImperativeHandle(
    mapRef,
    () => ({
      async getCamera() {
        fakeMap.cameraRequests += 1;
        return fakeMap.camera;
      },
      animateCamera({ center, zoom }) {
        // A missing zoom is filled in before the move is recorded, so the list holds a number in
        // either case.
        const next = { center, zoom: zoom ?? fakeMap.camera.zoom };
        fakeMap.moves.push({ kind: 'camera', ...next });
        move(next);
      },
      animateToRegion(region) {
        fakeMap.moves.push({ kind: 'region', region });
        move(regionCamera(region));
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {clusters.map((cluster) => (
        <Pressable
          key={`cluster-${cluster.id}`}
          testID={`map-cluster-${cluster.count}`}
          onPress={() => {
            const positions = index.leaves(cluster.id);
            fakeMap.moves.push({ kind: 'fit', positions });
            const around = clustering.regionAround(positions);
            // The centre is the middle of the pins' box, but the zoom is the one at which the
            // cluster splits. A zoom taken from the box would depend on its width alone, and pins
            // on one longitude would give the upper limit of 20.
            if (around) move({ ...regionCamera(around), zoom: index.expansionZoom(cluster.id) });
          }}
        >
          <ClusterBubble count={cluster.count} color={clusterColor} />
        </Pressable>
      ))}
      {pins}
    </View>
  );
}

export function MapMarker({ onPress, label, testID }: MapMarkerProps) {
  // Counted during the drawing itself, not in an effect, so each run of the component adds one; a
  // pin without a testID is left out.
  if (testID) fakeMap.markerDraws.set(testID, (fakeMap.markerDraws.get(testID) ?? 0) + 1);
  return <Pressable testID={testID} onPress={onPress} accessibilityLabel={label} />;
}

export const fakeMapModule = { ...clustering, ClusteredMap, MapMarker, fakeMap };
