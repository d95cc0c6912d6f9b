export { GeolocationPositionError, getDeviceLocation } from './getDeviceLocation';
export { getCurrentLocation, setCurrentLocation } from './setCurrentLocation';
export { location } from './location';
export { API_LOCATION_REJECTED, DEVICE_LOCATION_REJECTED, SET_CURRENT_LOCATION } from './locationActionTypes';
export type { LocationState, LocationValue } from './types';
