/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the push messaging service delivers it. */
export interface PushMessage {
  /** Text keys to text values: the screen to open (`target`), the sending app (`appId`) and route parameters. */
  data?: Record<string, string>;
  /** Present on messages that carry a visible notification. */
  notification?: PushNotificationPart;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Stops a subscription. */
export type Unsubscribe = () => void;

export interface PushMessagingLayer {
  /** The device's push token; null where the platform has no push service. */
  getToken(): Promise<string | null>;
  /** Messages the user opens from the system tray while the app is in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** The message whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The Android release the app runs on ("13"), or null on other platforms. */
  getAndroidRelease(): string | null;
  /** Asks for Android's runtime permission to post notifications (POST_NOTIFICATIONS). */
  requestPostNotificationsPermission(): Promise<unknown>;
}
