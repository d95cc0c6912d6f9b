import { pushMessaging, type PushMessage } from '@zelnik/platform/pushMessaging';
import type { Route } from '../routeStack';

/** The route a push message opens: its `target`, with its other data keys but `appId` as parameters. */
export function getRouteFromMessage(message: PushMessage | null | undefined): Route {
  const { target, appId: _appId, ...params } = message?.data ?? {};
  return { target, params };
}

export type ForegroundNotification = {
  title: string;
  body: string;
};

export interface PushCallbacks {
  /** Called with the device's push token once it is known. */
  onRegister: (token: string) => void;
  /** Called with the route of every message; the notification part only for a foreground message. */
  onNotification: (route: Route, notification?: ForegroundNotification) => void;
}

/**
 * Starts push messaging for the run: asks for the device's push token, follows the messages opened from
 * the tray and those that arrive in the foreground, and hands on the message that launched the app. The
 * subscriptions last as long as the process; the web notification configuration serves only a web push
 * service, which this build has none of.
 */
export async function register(
  { onRegister, onNotification }: PushCallbacks,
  _webNotificationConfig?: Record<string, unknown>,
): Promise<void> {
  pushMessaging.getToken().then(
    (token) => {
      if (token) {
        if (__DEV__) console.debug('-------> REGISTERED...');
        onRegister(token);
      }
    },
    (error: unknown) => console.debug('----------> ERROR GETTING TOKEN!!!:', error),
  );

  const onOpened = (message: PushMessage) => {
    if (__DEV__) console.debug('-----------> NOTIFICATION DATA:', message.data);
    onNotification(getRouteFromMessage(message));
  };
  pushMessaging.onNotificationOpenedApp(onOpened);
  pushMessaging.onMessage((message) =>
    onNotification(getRouteFromMessage(message), {
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
    }),
  );

  const launchMessage = await pushMessaging.getInitialNotification();
  if (launchMessage) {
    onOpened(launchMessage);
  }
}
