import { createLocalType } from './createLocalType';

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

// Banner ids count up from 0 for the life of the process.
let nextId = 0;

/** The `notifications` slice: the in-app banner and what a tap on it does. */
export function notifications(state: NotificationsState = INITIAL_STATE, action: any): NotificationsState {
  switch (action.type) {
    case SHOW_NOTIFICATION: {
      const notification = { ...action.notification, id: nextId };
      nextId += 1;
      return { notification, callback: action.callback ?? null };
    }
    case HIDE_NOTIFICATION:
      return INITIAL_STATE;
    case CLICK_NOTIFICATION: {
      // A banner restored from the device has no callback: it is only cleared.
      const { callback } = state;
      if (typeof callback === 'function') setTimeout(callback, 0);
      return INITIAL_STATE;
    }
    default:
      return state;
  }
}

export function showNotification(notification: Record<string, unknown>, callback?: (() => void) | null) {
  return { type: SHOW_NOTIFICATION, notification, callback };
}

export function hideNotification() {
  return { type: HIDE_NOTIFICATION };
}

export function clickNotification() {
  return { type: CLICK_NOTIFICATION };
}

/** The banner shown now, or none. */
export function getCurrentNotification(state: any): BannerNotification | null {
  return state?.notifications?.notification ?? null;
}
