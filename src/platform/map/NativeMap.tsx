/*
 * Draws the clustered map on phones with the Google provider of react-native-maps, or a text in
 * its place when the config has no key for the platform. The map view reports its region and
 * width, from which a zoom is worked out; the shared hook turns these into clusters and single
 * pins, drawn as markers inside the view. Camera moves go the other way, through one ref to the
 * view, and the region state follows once a move is complete.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { readNativeConfig } from '@/platform/nativeConfig';

import { ClusterBubble } from './ClusterBubble';
import { regionZoom } from './clustering';
import type { ClusteredMapProps, MapMarkerProps } from './types';
import { useClusters, useStartRegion } from './useClusters';
import { useLatest } from './useLatest';

/**
 * Fractions of the picture: half across and the full height down puts its lower middle on the
 * coordinate.
 */
const PIN_ANCHOR = { x: 0.5, y: 1 };

/** Whether the build holds this platform's Google Maps key, without which no map view can draw. */
export function hasMapKey(): boolean {
  const settings = readNativeConfig();
  const key =
    Platform.OS === 'ios' ? settings.GOOGLE_MAPS_IOS_API_KEY : settings.GOOGLE_MAPS_ANDROID_API_KEY;
  // An empty string counts as no key, just as a missing one does.
  return Boolean(key);
}

/** The phones' map: Google's map view with our own clustering, or the line that stands in for it. */
export function ClusteredMap(props: ClusteredMapProps) {
  if (!hasMapKey()) {
    return (
      <View style={[styles.unavailable, props.style]} testID={props.testID}>
        <Text style={styles.unavailableText}>{props.unavailableText}</Text>
      </View>
    );
  }
  // The map's hooks live in a component of their own, so the early return above does not change
  // the order of hooks.
  return <GoogleMap {...props} />;
}

function GoogleMap({
  initialRegion,
  children,
  clusterColor,
  clusterRadius,
  edgePadding,
  showsUserLocation = false,
  onPanDrag,
  mapRef,
  style,
  testID,
}: ClusteredMapProps) {
  const view = useRef<MapView>(null);
  // The map view is given `initialRegion`, not this state, so a new drawing does not pull the
  // camera back.
  const [region, setRegion] = useState(initialRegion);
  // The window's width serves until `onLayout` reports the map's own.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // A span of 12 degrees on 360 points gives log2(360 * 360 / (256 * 12)), a zoom of about 5.4.
  const zoom = regionZoom(region, width);
  const { index, clusters, pins } = useClusters(children, clusterRadius, region, zoom);

  // A new starting region moves the camera; the map view itself stays.
  useStartRegion(initialRegion, (target) => view.current?.animateToRegion(target));

  const current = useLatest({ region, width });
  useImperativeHandle(
    mapRef,
    () => ({
      async getCamera() {
        // Without a mounted view the result is undefined; a missing centre or zoom is then worked
        // out from the last reported region and width.
        const camera = await view.current?.getCamera();
        const { region: shown, width: across } = current.current;
        return {
          center: camera?.center ?? { latitude: shown.latitude, longitude: shown.longitude },
          zoom: camera?.zoom ?? regionZoom(shown, across),
        };
      },
      animateCamera({ center, zoom }) {
        view.current?.animateCamera(zoom === undefined ? { center } : { center, zoom });
      },
      animateToRegion(target) {
        view.current?.animateToRegion(target);
      },
    }),
    [current],
  );

  // Cluster ids belong to the index that gave them, so a press must ask the index of the same
  // drawing for the leaves.
  return (
    <MapView
      ref={view}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={setRegion}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={style}
      testID={testID}
    >
      {clusters.map((cluster) => (
        <Marker
          key={`cluster-${cluster.id}`}
          coordinate={cluster}
          tracksViewChanges={false}
          onPress={() =>
            view.current?.fitToCoordinates(index.leaves(cluster.id), {
              edgePadding,
              animated: true,
            })
          }
        >
          <ClusterBubble count={cluster.count} color={clusterColor} />
        </Marker>
      ))}
      {pins}
    </MapView>
  );
}

/** A pin drawn once; its view is not tracked for changes. */
export function MapMarker({
  coordinate,
  image,
  width,
  height,
  onPress,
  label,
  testID,
}: MapMarkerProps) {
  return (
    <Marker
      accessibilityLabel={label}
      coordinate={coordinate}
      anchor={PIN_ANCHOR}
      tracksViewChanges={false}
      onPress={onPress}
      testID={testID}
    >
      <Image source={image} style={{ width, height }} />
    </Marker>
  );
}

const styles = StyleSheet.create({
  unavailable: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#EEF1F5',
  },
  unavailableText: { textAlign: 'center', color: '#333333', fontSize: 15 },
});
