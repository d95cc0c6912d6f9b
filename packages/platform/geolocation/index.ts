import { deviceGeolocation } from './deviceGeolocation';
import type { Geolocation } from './types';

export type {
  GeoPosition,
  GeoPositionFailure,
  GeoPositionOptions,
  Geolocation,
  LocationPermissionStatus,
} from './types';

let current: Geolocation = deviceGeolocation;

/**
 * The location services the app uses. Its operations always go to the service set last by
 * `setFakeGeolocation`, so modules that took this object at load time follow a fake too.
 */
export const geolocation: Geolocation = {
  requestPermission: () => current.requestPermission(),
  getCurrentPosition: (options) => current.getCurrentPosition(options),
};

/** Replaces the device service (tests pass a fake with a position or an error); none puts it back. */
export function setFakeGeolocation(service: Geolocation | null): void {
  current = service ?? deviceGeolocation;
}
