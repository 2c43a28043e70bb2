export interface PositionCoords {
  latitude: number;
  longitude: number;
}

/** What the position service delivers; the app reads only `coords`. */
export interface DevicePosition {
  coords: PositionCoords;
}

export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** Age in milliseconds of a cached fix that is still accepted. */
  maximumAge: number;
  /** Whether the system may ask to switch location services on (Android). */
  showLocationDialog: boolean;
}

/** Texts of the permission request (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** A destination handed to the chooser of navigation apps. */
export interface NavigationRequest {
  latitude: number;
  longitude: number;
  title: string;
  message: string;
  cancelText: string;
  /** The place's name, where a navigation app shows one; the coordinates lead in any case. */
  placeTitle?: string;
}

export interface LocationService {
  /** Whether the precise-location permission is held, without asking. */
  checkPermission(): Promise<boolean>;
  /** Asks for the precise-location permission; true when granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** One position request; rejects with the service's error. */
  getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition>;
  /** Opens the chooser of navigation apps; returns at once. */
  openNavigation(request: NavigationRequest): void;
}
