import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the span shown, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the camera looks and how close: zoom levels of 256-point map tiles. */
export interface MapCamera {
  center: LatLng;
  zoom: number;
}

/** Room the map keeps free at its edges when it fits the camera to positions. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen can ask of a drawn map. */
export interface MapHandle {
  getCamera(): Promise<MapCamera>;
  /** Moves the camera, animated; a missing zoom keeps the present one. */
  animateCamera(camera: { center: LatLng; zoom?: number }): void;
  /** Moves the camera, animated, so that the region is shown. */
  animateToRegion(region: MapRegion): void;
}

/** One pin: a picture of the app drawn once, its lower middle on the position. */
export interface MapMarkerProps {
  coordinate: LatLng;
  image: ImageSourcePropType;
  width: number;
  height: number;
  onPress?: () => void;
  /** What the pin is called (the station's name), read out for it. */
  label?: string;
  testID?: string;
}

export interface ClusteredMapProps {
  /** Where the map starts; a later change moves the camera there without drawing the map anew. */
  initialRegion: MapRegion;
  /** Pins: elements with a `coordinate` prop and a key, such as `MapMarker`s. */
  children?: ReactNode;
  clusterColor: string;
  /** Points within which pins merge into a cluster. */
  clusterRadius: number;
  /** Kept free when a cluster press fits the camera to its pins. */
  edgePadding: EdgePadding;
  /** Shows the platform's mark of the member's own position. */
  showsUserLocation?: boolean;
  /** Called when the member drags the map. */
  onPanDrag?: () => void;
  mapRef?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn in place of the map by a phone build that has no map key. */
  unavailableText: string;
}
