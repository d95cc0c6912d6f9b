import type { PushMessage } from '@zelnik/platform/pushMessaging';
import type { Route } from '../routeStack';

/** The route a push message opens: its `target`, with its other data keys but `appId` as parameters. */
export function getRouteFromMessage(message: PushMessage | null | undefined): Route {
  const { target, appId: _appId, ...params } = message?.data ?? {};
  return { target, params };
}
