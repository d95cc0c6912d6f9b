import { API_LOCATION_REJECTED, DEVICE_LOCATION_REJECTED, SET_CURRENT_LOCATION } from './locationActionTypes';
import type { LocationState } from './types';

/**
 * The `location` slice: a success replaces `location` and keeps the last error's `code` and
 * `message`; an error replaces those and keeps `location`.
 */
export function location(state: LocationState = {}, action: any): LocationState {
  switch (action.type) {
    case SET_CURRENT_LOCATION:
      return { ...state, location: action.payload };
    case DEVICE_LOCATION_REJECTED:
    case API_LOCATION_REJECTED:
      return { ...state, code: action.payload?.code, message: action.payload?.message };
    default:
      return state;
  }
}
