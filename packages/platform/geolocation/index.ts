import type { GeoPosition, GeoPositionFailure, Geolocation } from './types';

export type {
  GeoPosition,
  GeoPositionFailure,
  GeoPositionOptions,
  Geolocation,
  LocationPermissionStatus,
} from './types';

// The position error code of a refused permission (GeolocationPositionError.PERMISSION_DENIED).
const PERMISSION_DENIED = 1;

function browserGeolocation(): globalThis.Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function readPermissionState(): Promise<string | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser's location services. The permission state comes from the browser; while it is
 * still to be asked ("prompt", or a browser that cannot tell), a first position request makes
 * the browser ask, and the answer gives the status.
 */
const browserLocation: Geolocation = {
  async requestPermission() {
    const geolocation = browserGeolocation();
    if (!geolocation) return null;
    const state = await readPermissionState();
    if (state === 'granted' || state === 'denied') return state;
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // A failure other than a refusal means that the permission was given.
        (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity },
      );
    });
  },
  getCurrentPosition(options) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      const failure: GeoPositionFailure = { code: 2, message: 'Geolocation is not available' };
      return Promise.reject(failure);
    }
    return new Promise<GeoPosition>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(position),
        (error) => reject({ code: error.code, message: error.message } satisfies GeoPositionFailure),
        options,
      );
    });
  },
};

let fake: Geolocation | null = null;

/**
 * The location services the app uses. Its operations always go to the fake set last by
 * `setFakeGeolocation`, so modules that took this object at load time follow a fake too.
 */
export const geolocation: Geolocation = {
  requestPermission: () => (fake ?? browserLocation).requestPermission(),
  getCurrentPosition: (options) => (fake ?? browserLocation).getCurrentPosition(options),
};

/** Tests: puts a fake in the place of the browser's location services (null: the browser's again). */
export function setFakeGeolocation(service: Geolocation | null): void {
  fake = service;
}
