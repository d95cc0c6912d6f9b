import { getUserLanguageCode } from '../dates/getUserLanguageCode';
import { getCurrentLocation } from './getCurrentLocation';
import { getDeviceLocation } from './getDeviceLocation';
import type { LocationValue } from './types';

/**
 * A deferred action that looks the device location up; with `onlyIfMissing` set and a location
 * already stored it does nothing and succeeds at once.
 */
export function setCurrentLocation(baseURL: string, appId: string | null | undefined, onlyIfMissing: boolean) {
  return (dispatch: (action: any) => unknown, getState: () => any): Promise<LocationValue | undefined> => {
    if (onlyIfMissing && getCurrentLocation(getState())?.location) return Promise.resolve(undefined);
    return getDeviceLocation(dispatch, `${baseURL}/device-location`, appId, getUserLanguageCode());
  };
}
