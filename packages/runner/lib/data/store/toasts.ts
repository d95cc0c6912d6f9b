import { API_LOCATION_REJECTED } from '../location/locationActionTypes';
import { createLocalType } from './createLocalType';

export const REMOVE_TOAST = createLocalType('REMOVE_TOAST');
export const DEVICE_LOCATION_UNAVAILABLE = createLocalType('DEVICE_LOCATION_UNAVAILABLE');

/** The rejected phases of the record writes and relation changes: each raises a toast. */
export const ACTION_TYPES: readonly string[] = Object.freeze([
  'CREATE_OBJECT_REJECTED',
  'UPDATE_OBJECT_REJECTED',
  'DELETE_OBJECT_REJECTED',
  'CREATE_ASSOCIATION_REJECTED',
  'DELETE_ASSOCIATION_REJECTED',
]);

export interface ToastsState {
  toast: { id: number; body: string } | null;
}

const INITIAL_STATE: ToastsState = { toast: null };

/** The `toasts` slice: the toast shown now; a new one replaces it at once. */
export function toasts(state: ToastsState = INITIAL_STATE, action: any): ToastsState {
  if (action.type === REMOVE_TOAST) return { toast: null };
  if (action.type === API_LOCATION_REJECTED || action.type === DEVICE_LOCATION_UNAVAILABLE) {
    return { toast: { id: Date.now(), body: 'Location Data Is Not Available' } };
  }
  if (ACTION_TYPES.includes(action.type)) return { toast: { id: Date.now(), body: 'Action Cannot Be Completed' } };
  return state;
}

/** A plain action of the given type (callers pass `DEVICE_LOCATION_UNAVAILABLE`). */
export function triggerToast(type: string) {
  return { type };
}

export function removeToast() {
  return { type: REMOVE_TOAST };
}

/** The toast shown now, or none. */
export function getCurrentToast(state: any): ToastsState['toast'] {
  return state?.toasts?.toast ?? null;
}
