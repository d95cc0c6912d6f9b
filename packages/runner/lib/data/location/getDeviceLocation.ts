import type { UnknownAction } from 'redux';
import { geolocation } from '@zelnik/platform/geolocation';
import type { GeoPosition } from '@zelnik/platform/geolocation';
import { request } from '../request';
import { encodeQuery } from '../urls';
import { API_LOCATION_REJECTED, DEVICE_LOCATION_REJECTED, SET_CURRENT_LOCATION } from './locationActionTypes';
import type { LocationValue } from './types';

/** A location error: 1 when the permission is not granted, 2 when no position can be had, else the service's or the HTTP code. */
export class GeolocationPositionError extends Error {
  readonly code: number;

  constructor(message: string, code = 0) {
    super(message);
    this.name = 'GeolocationPositionError';
    this.code = code;
  }
}

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const REFUSED = new Set(['disabled', 'denied', 'restricted']);

async function askPermission(): Promise<string | null> {
  try {
    return await geolocation.requestPermission();
  } catch (error) {
    console.warn('Location permission request failed:', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Asks for the location permission, reads the position and looks the place up at the backend,
 * storing the location or the error. A refused or unavailable permission stores its error and
 * succeeds with nothing; a position error or a failed lookup stores its error and fails.
 */
export async function getDeviceLocation(
  dispatch: (action: UnknownAction) => unknown,
  lookupURL: string,
  appId: string | null | undefined,
  language: string,
): Promise<LocationValue | undefined> {
  const status = await askPermission();
  if (status !== 'granted') {
    const error = REFUSED.has(status as string)
      ? new GeolocationPositionError(`User ${status} geolocation`, 1)
      : new GeolocationPositionError('Unable to retrieve location', 2);
    dispatch({ type: DEVICE_LOCATION_REJECTED, payload: error });
    return undefined;
  }

  let position: GeoPosition;
  try {
    position = await geolocation.getCurrentPosition(POSITION_OPTIONS);
  } catch (caught) {
    const failure = caught as { message?: unknown; code?: unknown } | undefined;
    const error = new GeolocationPositionError(String(failure?.message ?? ''), Number(failure?.code) || 0);
    dispatch({ type: DEVICE_LOCATION_REJECTED, payload: error });
    throw error;
  }

  const query = encodeQuery({
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    appId,
    language: language || 'en',
  });
  try {
    const reply = await request<LocationValue>(null, `${lookupURL}?${query}`);
    dispatch({ type: SET_CURRENT_LOCATION, payload: reply.data });
    return reply.data;
  } catch (caught) {
    const failure = caught as { message?: string; response?: { status?: number; data?: { message?: string } } };
    const payload = failure?.response
      ? { message: failure.response.data?.message, code: failure.response.status }
      : { message: failure?.message };
    dispatch({ type: API_LOCATION_REJECTED, payload });
    throw failure;
  }
}
