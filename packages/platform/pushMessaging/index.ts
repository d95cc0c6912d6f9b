// Push messaging on the web. A browser build has no push service: there is no device token, so the
// device is never registered, and no message arrives by itself. Tests deliver messages as if they had
// been opened from the tray, had launched the app or had arrived in the foreground.
import type { PushMessage, PushMessageListener, PushMessagingLayer } from './types';

export type { PushMessage, PushMessageListener, PushMessagingLayer, PushNotificationPart, Unsubscribe } from './types';

const openedListeners = new Set<PushMessageListener>();
const foregroundListeners = new Set<PushMessageListener>();
let launchMessage: PushMessage | null = null;
let fake: Partial<PushMessagingLayer> | null = null;

const subscribe = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const browserPushMessaging: PushMessagingLayer = {
  getToken() {
    console.debug('Push messaging: there is no push service in the browser, so this device has no push token.');
    return Promise.resolve(null);
  },
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  onMessage: (listener) => subscribe(foregroundListeners, listener),
  getInitialNotification: () => Promise.resolve(launchMessage),
  getAndroidRelease: () => null,
  requestPostNotificationsPermission: () => Promise.resolve(undefined),
};

const layer = (): PushMessagingLayer => ({ ...browserPushMessaging, ...fake });

export const pushMessaging: PushMessagingLayer = {
  getToken: () => layer().getToken(),
  onNotificationOpenedApp: (listener) => layer().onNotificationOpenedApp(listener),
  onMessage: (listener) => layer().onMessage(listener),
  getInitialNotification: () => layer().getInitialNotification(),
  getAndroidRelease: () => layer().getAndroidRelease(),
  requestPostNotificationsPermission: () => layer().requestPostNotificationsPermission(),
};

/**
 * Tests: delivers a message as the push service would: "tray" as opened by the user from the system tray
 * while the app was in the background, "foreground" as arrived while the app is in the foreground.
 */
export function deliverPushMessage(how: 'tray' | 'foreground', message: PushMessage): void {
  [...(how === 'tray' ? openedListeners : foregroundListeners)].forEach((listener) => listener(message));
}

/** Tests: the message whose opening launched the app (null: none). */
export function setLaunchPushMessage(message: PushMessage | null): void {
  launchMessage = message;
}

/** Tests: replaces members of the layer, such as `getToken` or `getAndroidRelease` (null: none). */
export function setFakePushMessaging(members: Partial<PushMessagingLayer> | null): void {
  fake = members;
}

/** Tests: forgets every subscription, the launch message and the fake members. */
export function resetPushMessaging(): void {
  openedListeners.clear();
  foregroundListeners.clear();
  launchMessage = null;
  fake = null;
}
