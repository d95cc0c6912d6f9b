import { request, unsafeGetToken } from '../../data/request';
import type { RunnerApp } from '../../rendering/runnerContext';

/** A resolved action value. */
interface ValueLeaf {
  value?: unknown;
}

export interface NotificationActionOptions {
  /** The screen to open: a screen id, or a screen of an associated app. */
  screenId?: string | { appId?: string; screenId?: string } | null;
  [key: string]: unknown;
}

export interface NotificationActionValues {
  audience?: ValueLeaf;
  title?: ValueLeaf;
  body?: ValueLeaf;
  params?: Record<string, ValueLeaf | undefined>;
  [key: string]: unknown;
}

export interface NotificationActionContext {
  getNotificationsURL?: () => string | undefined;
  getApp?: () => RunnerApp | undefined;
  getParams?: () => Record<string, unknown> | undefined;
  getBindings?: () => Record<string, unknown> | undefined;
  /** Table reference to the id of the record that the run last created in that table. */
  createdObjects?: Record<string, unknown>;
  [key: string]: unknown;
}

const isEmptyAudience = (audience: unknown) =>
  audience === undefined ||
  audience === null ||
  ((typeof audience === 'string' || Array.isArray(audience)) && audience.length === 0);

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Asks the notifications server to send a push message to the action's audience that opens the
 * action's screen with the current route's parameters, the enclosing records, the records created earlier
 * in the run and the action's own parameters (in rising priority). Sends nothing to an empty audience; a
 * failed request rejects.
 */
export async function sendNotification(
  options: NotificationActionOptions,
  values: NotificationActionValues,
  context: NotificationActionContext,
): Promise<void> {
  const notificationsURL = context.getNotificationsURL?.();
  const app = context.getApp?.();
  let appId = app?.id;
  let appName = app?.name;
  let target = options.screenId;
  if (target && typeof target === 'object' && target.appId) {
    const associatedAppId = target.appId;
    appId = associatedAppId;
    target = target.screenId;
    appName = app?.associatedApps?.find((associated) => associated.id === associatedAppId)?.name ?? appName;
  }

  const audience = values.audience?.value;
  if (isEmptyAudience(audience)) {
    return;
  }

  const ownParams = Object.fromEntries(Object.entries(values.params ?? {}).map(([key, leaf]) => [key, leaf?.value]));
  const params = {
    ...context.getParams?.(),
    ...context.getBindings?.(),
    ...context.createdObjects,
    ...ownParams,
  };

  const title = values.title?.value;
  const body = values.body?.value;
  await request(null, `${notificationsURL}/notifications`, 'post', {
    appId,
    token: unsafeGetToken(undefined, app) || undefined,
    appName,
    audience,
    titleText: isSet(title) ? title : undefined,
    bodyText: isSet(body) ? body : undefined,
    payload: { route: { target, params } },
  });
}
