/*
 * An in-memory location service for tests: a test sets the permission and position answers as
 * plain fields, runs its code, then reads the recorded calls. Checks and requests share the one
 * `permission` answer. The object is a single shared instance, so settings and records carry over
 * between tests until `reset` is called.
 */
import type {
  DevicePosition,
  LocationService,
  NavigationRequest,
  PermissionRationale,
  PositionCoords,
  PositionRequestOptions,
} from './types';

// Test form: a position service whose answers a test sets.
export type FakePermission = 'granted' | 'refused' | 'fails';
export type FakePosition = PositionCoords | 'timeout' | 'error';

export interface FakeLocation extends LocationService {
  permission: FakePermission;
  position: FakePosition;
  checks: number;
  requests: PermissionRationale[];
  positionRequests: PositionRequestOptions[];
  navigations: NavigationRequest[];
  reset(): void;
}

function answerPermission(permission: FakePermission): Promise<boolean> {
  if (permission === 'fails') return Promise.reject(new Error('permission check failed'));
  return Promise.resolve(permission === 'granted');
}

export const fakeLocation: FakeLocation = {
  permission: 'granted',
  position: { latitude: 52.2297, longitude: 21.0122 },
  checks: 0,
  requests: [],
  positionRequests: [],
  navigations: [],
  // Relies on `this`, so call it as `fakeLocation.reset()`. The records become new arrays; a
  // reference taken earlier still holds the old calls.
  reset() {
    this.permission = 'granted';
    this.position = { latitude: 52.2297, longitude: 21.0122 };
    this.checks = 0;
    this.requests = [];
    this.positionRequests = [];
    this.navigations = [];
  },
  checkPermission() {
    // Goes through `fakeLocation` rather than `this`, so the service methods still work when
    // passed around detached.
    fakeLocation.checks += 1;
    return answerPermission(fakeLocation.permission);
  },
  requestPermission(rationale) {
    fakeLocation.requests.push(rationale);
    return answerPermission(fakeLocation.permission);
  },
  getCurrentPosition(options): Promise<DevicePosition> {
    fakeLocation.positionRequests.push(options);
    const position = fakeLocation.position;
    // A time-out is a fix that never comes; the caller's own timer ends the wait.
    if (position === 'timeout') return new Promise<DevicePosition>(() => undefined);
    if (position === 'error') return Promise.reject(new Error('position unavailable'));
    // The spread hands out a copy, so a caller that changes the result does not alter the
    // configured position.
    return Promise.resolve({ coords: { ...position } });
  },
  openNavigation(request) {
    fakeLocation.navigations.push(request);
  },
};

/** Module shape of `@/platform/location`, for `jest.mock`. */
export const fakeLocationModule = { location: fakeLocation };
