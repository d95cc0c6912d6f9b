import type { UnknownAction } from 'redux';
import type { StateWith } from '../store';
import { getUserLanguageCode } from '../dates';
import { getDeviceLocation } from './getDeviceLocation';
import type { LocationValue, LocationState } from './types';

/** The `location` slice (not the location value itself). */
export function getCurrentLocation(state: StateWith<'location'>): LocationState | undefined {
  return state?.location;
}

/**
 * A deferred action that looks the device location up; with `onlyIfMissing` set and a location
 * already stored it does nothing and succeeds at once.
 */
export function setCurrentLocation(baseURL: string, appId: string | null | undefined, onlyIfMissing: boolean) {
  return (
    dispatch: (action: UnknownAction) => unknown,
    getState: () => StateWith<'location'>,
  ): Promise<LocationValue | undefined> => {
    if (onlyIfMissing && getCurrentLocation(getState())?.location) return Promise.resolve(undefined);
    return getDeviceLocation(dispatch, `${baseURL}/device-location`, appId, getUserLanguageCode());
  };
}
