/*
 * Draws the clustered map in the browser with Leaflet. The outer component makes the container
 * with a fixed first view; the content inside keeps the shown region and zoom as state, renewed
 * when a move ends, and draws the clusters and pins that the shared hook picks for them. It hands
 * its marker component down through a context, which lets pins passed as children be drawn by
 * Leaflet without importing it. The handle, a cluster press and a new starting region all fly the
 * camera, and the end of the flight brings new clusters.
 */
import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { readNativeConfig } from '@/platform/nativeConfig';

import { CLUSTER_SIZE } from '../ClusterBubble';
import type { ClusteredMapProps, LatLng, MapMarkerProps, MapRegion } from '../types';
import { useClusters, useStartRegion } from '../useClusters';
import { useLatest } from '../useLatest';
import { assetUri } from './assetUri';
import { addMapStyles } from './mapStyles';
import { MarkerImplementation } from './markerSlot';

// Runs when the module loads, before a map from it is drawn.
addMapStyles();

// No tile server is drawn unless the build names one: pins then sit on a plain background.
const TILE_URL = readNativeConfig().MAP_TILE_URL ?? '';
const BACKGROUND = '#e6ecef';
// Camera moves take this long, in seconds.
const FLIGHT = { duration: 0.6 };

/**
 * South-west corner, then north-east, each half a span from the centre: latitude 52 with a span of
 * 4 gives 50 to 54. `regionBounds` reaches a full span instead and is meant for choosing pins.
 */
const toBounds = (region: MapRegion): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

/**
 * The centre is the middle of the bounds in degrees, which in the Mercator projection differs a
 * little from the middle of the screen. With it, half a span to either side gives back exactly the
 * shown edges.
 */
function shownRegion(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const center = bounds.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Leaflet's icons take page elements, not React views, so the look of `ClusterBubble` is built
 * here by hand; a change to one needs the same change in the other.
 */
function clusterIcon(count: number, color: string): L.DivIcon {
  const bubble = document.createElement('div');
  bubble.className = 'trailmark-cluster';
  bubble.setAttribute('data-testid', 'map-cluster');
  Object.assign(bubble.style, {
    width: `${CLUSTER_SIZE}px`,
    height: `${CLUSTER_SIZE}px`,
    borderRadius: '50%',
    boxSizing: 'border-box',
    border: '3px solid rgba(255,255,255,0.85)',
    background: color,
    color: '#ffffff',
    font: '700 14px sans-serif',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  bubble.textContent = String(count);
  // The empty class name keeps off Leaflet's default one, which brings a white box with a border.
  // Half the size as anchor, 20 and 20, centres the bubble on its position.
  return L.divIcon({
    html: bubble,
    className: '',
    iconSize: [CLUSTER_SIZE, CLUSTER_SIZE],
    iconAnchor: [CLUSTER_SIZE / 2, CLUSTER_SIZE / 2],
  });
}

// The member's dot as a page element: an SVG path would be scaled with the camera's flights and
// cover the screen until they end.
const OWN_POSITION_SIZE = 18;
/**
 * One shared icon, so a new position moves the marker without setting its icon again.
 */
const ownPositionIcon = L.divIcon({
  html: `<div data-testid="map-own-position" style="width:100%;height:100%;box-sizing:border-box;border-radius:50%;border:2px solid #ffffff;background:#1a73e8"></div>`,
  className: '',
  iconSize: [OWN_POSITION_SIZE, OWN_POSITION_SIZE],
  iconAnchor: [OWN_POSITION_SIZE / 2, OWN_POSITION_SIZE / 2],
});

function LeafletMarker({
  coordinate,
  image,
  width,
  height,
  onPress,
  label,
  testID,
}: MapMarkerProps) {
  const uri = assetUri(image);
  // react-leaflet sets the icon again whenever it gets another object, so this one is kept until
  // the picture or size changes. For a picture of 40 by 50 the anchor is 20, 50: its lower middle.
  const icon = useMemo(
    () =>
      L.icon({
        iconUrl: uri ?? '',
        iconSize: [width, height],
        iconAnchor: [width / 2, height],
      }),
    [uri, width, height],
  );
  // Read at the time of the click, so a new `onPress` needs no new handlers on the marker.
  const press = useLatest(onPress);
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: () => press.current?.(),
      // Leaflet creates the marker's element when it is added to the map, so the test id cannot be
      // set earlier.
      add: (event) => {
        if (testID) (event.target as L.Marker).getElement()?.setAttribute('data-testid', testID);
      },
    }),
    [testID, press],
  );
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      alt={label}
      title={label}
      eventHandlers={handlers}
    />
  );
}

// The member's position, shown only when the browser already allows reading it.
function OwnPosition() {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) return;
    let watch: number | undefined;
    let stopped = false;
    // Watching the position at once could bring up the browser's prompt, so the permission is
    // looked up first. Where `navigator.permissions` is missing, the optional chain skips the
    // whole call and no dot appears.
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        // The answer may come after the component is gone; a watch started then would never be
        // cleared.
        if (stopped || status.state !== 'granted') return;
        watch = geolocation.watchPosition(
          ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
          () => undefined,
        );
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (watch !== undefined) geolocation.clearWatch(watch);
    };
  }, []);
  if (!position) return null;
  return (
    <Marker
      position={[position.latitude, position.longitude]}
      icon={ownPositionIcon}
      interactive={false}
      keyboard={false}
    />
  );
}

function MapContent({
  initialRegion,
  children,
  clusterColor,
  clusterRadius,
  edgePadding,
  showsUserLocation,
  onPanDrag,
  mapRef,
}: ClusteredMapProps) {
  const map = useMap();
  // The container draws its children once Leaflet's map exists and has its first bounds, so both
  // can be read here.
  const [view, setView] = useState(() => ({ region: shownRegion(map), zoom: map.getZoom() }));
  const panDrag = useLatest(onPanDrag);
  // Leaflet ends a zoom with `moveend` too, so this one event renews region and zoom together.
  // Until it comes, the clusters of the last view stay on the map.
  useMapEvents({
    moveend: () => setView({ region: shownRegion(map), zoom: map.getZoom() }),
    dragstart: () => panDrag.current?.(),
  });
  const { index, clusters, pins } = useClusters(children, clusterRadius, view.region, view.zoom);

  // A new starting region moves the camera; the map itself stays.
  useStartRegion(initialRegion, (target) => map.flyToBounds(toBounds(target), FLIGHT));

  useImperativeHandle(
    mapRef,
    () => ({
      // Asked of Leaflet at the time of the call, as the `view` state is renewed only when a move
      // ends.
      async getCamera() {
        const center = map.getCenter();
        return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
      },
      animateCamera({ center, zoom }) {
        map.flyTo([center.latitude, center.longitude], zoom ?? map.getZoom(), FLIGHT);
      },
      animateToRegion(region) {
        map.flyToBounds(toBounds(region), FLIGHT);
      },
    }),
    [map],
  );

  // Depends on the four numbers, not on the object, so a caller may pass a new but equal padding
  // at each drawing without new options being made.
  const fitOptions = useMemo<L.FitBoundsOptions & L.ZoomPanOptions>(
    () => ({
      ...FLIGHT,
      paddingTopLeft: [edgePadding.left, edgePadding.top],
      paddingBottomRight: [edgePadding.right, edgePadding.bottom],
    }),
    [edgePadding.left, edgePadding.top, edgePadding.right, edgePadding.bottom],
  );

  // Pins take their drawing component from this context and draw nothing without it, so they must
  // stay inside the provider. A cluster's key holds its count as well, so the same id with another
  // count gets a new marker.
  return (
    <MarkerImplementation.Provider value={LeafletMarker}>
      {showsUserLocation ? <OwnPosition /> : null}
      {clusters.map((cluster) => (
        <Marker
          key={`cluster-${cluster.id}-${cluster.count}`}
          position={[cluster.latitude, cluster.longitude]}
          icon={clusterIcon(cluster.count, clusterColor)}
          eventHandlers={{
            click: () => {
              // Leaflet wants latitude first in each pair, the reverse of the order used inside
              // the cluster index.
              const leaves = index
                .leaves(cluster.id)
                .map(({ latitude, longitude }) => [latitude, longitude] as [number, number]);
              map.flyToBounds(L.latLngBounds(leaves), fitOptions);
            },
          }}
        />
      ))}
      {pins}
    </MarkerImplementation.Provider>
  );
}

/** The browser's map: Leaflet with our own clustering. */
export default function LeafletMap(props: ClusteredMapProps) {
  // Leaflet reads its starting view once; later starts go through the camera.
  const [bounds] = useState(() => toBounds(props.initialRegion));
  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      <MapContainer
        bounds={bounds}
        zoomControl={false}
        attributionControl={false}
        style={MAP_STYLE}
      >
        {TILE_URL ? <TileLayer url={TILE_URL} /> : null}
        <MapContent {...props} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: BACKGROUND },
});

/**
 * Stretches Leaflet's container over the frame, which gets its size from the caller's style; the
 * container has no height of its own.
 */
const MAP_STYLE = { position: 'absolute', inset: 0, background: BACKGROUND } as const;
