/** A device location was looked up (payload: the location value). */
export const SET_CURRENT_LOCATION = 'SET_CURRENT_LOCATION';
/** No position could be had (payload: a location error). */
export const DEVICE_LOCATION_REJECTED = 'SET_DEVICE_LOCATION_ERROR';
/** The backend's lookup failed (payload: {message, code}). */
export const API_LOCATION_REJECTED = 'SET_API_LOCATION_ERROR';
