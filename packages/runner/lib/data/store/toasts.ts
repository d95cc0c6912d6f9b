import { isAction, type Middleware, type UnknownAction } from 'redux';
import { API_LOCATION_REJECTED } from '../location';
import { createLocalType } from '../objectUtils';
import type { StateWith } from './createRootReducer';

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

/** The text of the toast an action raises, or none. */
function toastBody(type: unknown): string | null {
  if (type === API_LOCATION_REJECTED || type === DEVICE_LOCATION_UNAVAILABLE) return 'Location Data Is Not Available';
  if (typeof type === 'string' && ACTION_TYPES.includes(type)) return 'Action Cannot Be Completed';
  return null;
}

/** The `toasts` slice: the toast shown now (its id is the time `toastTimes` stamped); a new one replaces it at once. */
export function toasts(state: ToastsState = INITIAL_STATE, action: UnknownAction): ToastsState {
  if (action.type === REMOVE_TOAST) return { toast: null };
  const body = toastBody(action.type);
  return body === null ? state : { toast: { id: action.toastId as number, body } };
}

/** Stamps each action that raises a toast with the time, the toast's id. */
export const toastTimes: Middleware = () => (next) => (action) =>
  next(isAction(action) && toastBody(action.type) !== null ? { ...action, toastId: Date.now() } : action);

/** A plain action of the given type (callers pass `DEVICE_LOCATION_UNAVAILABLE`). */
export function triggerToast(type: string) {
  return { type };
}

export function removeToast() {
  return { type: REMOVE_TOAST };
}

/** The toast shown now, or none. */
export function getCurrentToast(state: StateWith<'toasts'>): ToastsState['toast'] {
  return state?.toasts?.toast ?? null;
}
