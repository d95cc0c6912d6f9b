import { ACTION_NAMES, actionTypes } from '@corvane/constants';
import { describeFailure } from '../../data/actionServices';
import type { ActionContext } from '../../data/executor';
import { getPayload, request, unsafeGetToken } from '../../data/request';
import { getPlatformName } from '../../rendering/branding';
import { getScreenSize } from '../../rendering/windowSize';
import { isPWA } from '../../rendering/responsiveComponent';

/** The device kind that analytics events report for a window width: up to 767 mobile, up to 1024 tablet, else desktop. */
export function getAnalyticsDevice(width: number): 'mobile' | 'tablet' | 'desktop' {
  if (width <= 767) return 'mobile';
  if (width <= 1024) return 'tablet';
  return 'desktop';
}

/** The `userId` of the session token of the app's first datasource; none when nobody is signed in. */
function getSignedInUserId(app: { datasources?: Record<string, unknown> | null } | null | undefined): unknown {
  return getPayload(unsafeGetToken(undefined, app ?? { datasources: {} }))?.userId;
}

const LINK_BACK = 'Link Back';

async function sendEvent(
  actionType: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app and screen records and the action's options as the action context hands them to a report (JSON), read with optional chains
  app: any,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app and screen records and the action's options as the action context hands them to a report (JSON), read with optional chains
  screen: any,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app and screen records and the action's options as the action context hands them to a report (JSON), read with optional chains
  options: Record<string, any>,
  context: ActionContext,
) {
  const url = context.getAnalyticsURL?.();
  if (context.disableAnalytics || !url) return;
  const metadata: Record<string, unknown> = { Screen: screen?.name };
  let type = actionType;
  if (actionType === actionTypes.NAVIGATE) {
    const target = options?.target ? app?.components?.[options.target] : undefined;
    if (target) metadata['Target Screen'] = target.name;
    else type = LINK_BACK;
  }
  if (context.appVersion) metadata.appVersion = context.appVersion;
  const platform = getPlatformName();
  const { width, height } = getScreenSize();
  metadata.platform = platform === 'web' && isPWA() ? 'web-pwa' : platform;
  metadata.windowSize = { width, height };
  metadata.device = getAnalyticsDevice(width);
  metadata.afterAppActions = true;
  const event = Object.hasOwn(ACTION_NAMES, type) ? ACTION_NAMES[type] : type;
  await request(null, `${url}/events`, 'post', { appId: app?.id, userId: getSignedInUserId(app), event, metadata });
}

/**
 * Sends the analytics event of an action that ran to the context's analytics server, from a 0 ms timer so
 * that the action never waits for it; nothing with `disableAnalytics` or without a server. A failure is dropped.
 */
export function logEvent(
  actionType: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app and screen records and the action's options as the action context hands them to a report (JSON), read with optional chains
  app: any,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app and screen records and the action's options as the action context hands them to a report (JSON), read with optional chains
  screen: any,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app and screen records and the action's options as the action context hands them to a report (JSON), read with optional chains
  options: Record<string, any>,
  context: ActionContext = {},
): void {
  setTimeout(() => {
    sendEvent(actionType, app, screen, options, context).catch((error) =>
      console.debug('Analytics event dropped:', describeFailure(error)),
    );
  }, 0);
}
