// Push messaging on a phone: Firebase Cloud Messaging, and Android's runtime permission to post
// notifications.
import messaging, { type RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushMessagingLayer } from './types';

export type { PushMessage, PushMessageListener, PushMessagingLayer, PushNotificationPart, Unsubscribe } from './types';

/**
 * Strings pass unchanged, because JSON.stringify would put quotes around them; an object such as {
 * a: 1 } becomes the text {"a":1}.
 */
const toText = (value: string | object) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Turns a Firebase message into the app's own form, with text for each data value. Absent data
 * stays undefined instead of becoming an empty object.
 */
const toPushMessage = (message: RemoteMessage): PushMessage => ({
  data: message.data
    ? Object.fromEntries(Object.entries(message.data).map(([key, value]) => [key, toText(value)]))
    : undefined,
  notification: message.notification,
});

/**
 * Each method calls messaging() when it is used, so loading this module does not yet ask for the
 * Firebase instance.
 */
export const pushMessaging: PushMessagingLayer = {
  getToken: () => messaging().getToken(),
  // The listener is wrapped so that it receives the converted message; the library's unsubscribe
  // function goes back to the caller.
  onNotificationOpenedApp: (listener) =>
    messaging().onNotificationOpenedApp((message) => listener(toPushMessage(message))),
  onMessage: (listener) => messaging().onMessage((message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    // Null when no notification opened the app, and toPushMessage must not be given null.
    const message = await messaging().getInitialNotification();
    return message ? toPushMessage(message) : null;
  },
  getAndroidRelease: () => (Platform.OS === 'android' ? String(Platform.constants.Release) : null),
  requestPostNotificationsPermission: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
};

/**
 * This and the functions below keep the names importable in both builds; a call on a phone fails
 * at once.
 */
export function deliverPushMessage(): void {
  throw new Error('deliverPushMessage is for tests on the web only');
}

export function setLaunchPushMessage(): void {
  throw new Error('setLaunchPushMessage is for tests on the web only');
}

export function setFakePushMessaging(): void {
  throw new Error('setFakePushMessaging is for tests on the web only');
}

export function resetPushMessaging(): void {
  throw new Error('resetPushMessaging is for tests on the web only');
}
