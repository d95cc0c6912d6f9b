export { GeolocationPositionError } from './getDeviceLocation';
export { getCurrentLocation } from './setCurrentLocation';
export { getDeviceLocation } from './getDeviceLocation';
export { location } from './location';
export { API_LOCATION_REJECTED, DEVICE_LOCATION_REJECTED, SET_CURRENT_LOCATION } from './locationActionTypes';
export { setCurrentLocation } from './setCurrentLocation';
export type { LocationState, LocationValue } from './types';
