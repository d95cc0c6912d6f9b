import type { GeoPosition, GeoPositionFailure, Geolocation } from './types';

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
export const deviceGeolocation: Geolocation = {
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
