import type { Action, UnknownAction } from 'redux';
import { API_LOCATION_REJECTED, DEVICE_LOCATION_REJECTED, SET_CURRENT_LOCATION } from './locationActionTypes';
import type { LocationState, LocationValue } from './types';

function errorOf(payload: LocationAction['payload']): Pick<LocationState, 'code' | 'message'> {
  const error = payload as { code?: number; message?: string } | undefined;
  return { code: error?.code, message: error?.message };
}

/**
 * The `location` slice: a success replaces `location` and keeps the last error's `code` and
 * `message`; an error replaces those and keeps `location`.
 */
/** The actions the slice reads: a stored location, or the code and message of a location error. */
export interface LocationAction extends Action<string> {
  payload?: LocationValue | { code?: number; message?: string };
}

export function location(state: LocationState = {}, action: UnknownAction): LocationState {
  const { payload } = action as LocationAction;
  switch (action.type) {
    case SET_CURRENT_LOCATION:
      return { ...state, location: payload as LocationValue };
    case DEVICE_LOCATION_REJECTED:
    case API_LOCATION_REJECTED:
      return { ...state, ...errorOf(payload) };
    default:
      return state;
  }
}
