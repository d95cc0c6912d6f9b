import { isAction, type Middleware, type UnknownAction } from 'redux';
import { createLocalType } from '../objectUtils';
import type { StateWith } from './createRootReducer';

export const SHOW_NOTIFICATION = createLocalType('SHOW_NOTIFICATION');
export const HIDE_NOTIFICATION = createLocalType('HIDE_NOTIFICATION');
export const CLICK_NOTIFICATION = createLocalType('CLICK_NOTIFICATION');

/** The notification part of a push message, with the banner's id. */
export interface BannerNotification {
  id: number;
  title?: string;
  body?: string;
  [key: string]: unknown;
}

export interface NotificationsState {
  notification: BannerNotification | null;
  callback: (() => void) | null;
}

const INITIAL_STATE: NotificationsState = { notification: null, callback: null };

/** The `notifications` slice: the in-app banner and what a tap on it does. */
export function notifications(state: NotificationsState = INITIAL_STATE, action: UnknownAction): NotificationsState {
  switch (action.type) {
    case SHOW_NOTIFICATION: {
      const shown = action as ReturnType<typeof showNotification>;
      return { notification: shown.notification, callback: shown.callback ?? null };
    }
    case HIDE_NOTIFICATION:
      return INITIAL_STATE;
    case CLICK_NOTIFICATION:
      return INITIAL_STATE;
    default:
      return state;
  }
}

// Banner ids count up from 0 for the life of the process.
let nextId = 0;

/** Shows a banner, with the next banner id, and what a tap on it does. */
export function showNotification(notification: Record<string, unknown>, callback?: (() => void) | null) {
  const id = nextId;
  nextId += 1;
  return { type: SHOW_NOTIFICATION, notification: { ...notification, id }, callback };
}

export function hideNotification() {
  return { type: HIDE_NOTIFICATION };
}

export function clickNotification() {
  return { type: CLICK_NOTIFICATION };
}

/**
 * Runs the tapped banner's callback just after the tap's action went through (a banner restored from the
 * device has no callback: it is only cleared).
 */
export const notificationCallbacks: Middleware<object, { notifications: NotificationsState }> =
  (store) => (next) => (action) => {
    const callback =
      isAction(action) && action.type === CLICK_NOTIFICATION ? store.getState().notifications.callback : null;
    const result = next(action);
    if (typeof callback === 'function') setTimeout(callback, 0);
    return result;
  };

/** The banner shown now, or none. */
export function getCurrentNotification(state: StateWith<'notifications'>): BannerNotification | null {
  return state?.notifications?.notification ?? null;
}
