import type { ActionContext } from '../../data/executor';
import { startDeviceRegistration } from '../../data/handlers';
import { authenticateOAuth, request } from '../../data/request';
import type { HttpResponse } from '../../data/request';
import { loginUrl } from '../../data/request';
import { firstDatasourceId } from './firstDatasourceId';

/** What the OAuth login needs of its caller; `registerDevice` is the shell's, handed down the runner context. */
export type OAuthContext = Pick<
  ActionContext,
  'dispatch' | 'getBaseURL' | 'getApp' | 'getDeviceId' | 'getNotificationsURL' | 'isPreviewer' | 'registerDevice'
>;

/** Only the message and the status of a failed login are logged: its request and reply may hold tokens. */
function loggable(failure: unknown): { message?: string; status?: number } {
  const { message, response } = (failure ?? {}) as { message?: unknown; response?: { status?: unknown } };
  return {
    ...(typeof message === 'string' && { message }),
    ...(typeof response?.status === 'number' && { status: response.status }),
  };
}

/**
 * Signs a user in with a token that a library component obtained from an identity provider: posts the
 * login body to the sessions address of the app's first datasource, keeps the session of the reply and
 * waits until it is stored. For a reply with the status 200 it starts the device's push registration
 * with the new session and gives the reply's `retcode`; another success status gives -1 and registers
 * nothing. A failed login is logged and gives nothing; a failure before the request is the caller's.
 */
export async function oauth(body: Record<string, unknown>, context: OAuthContext): Promise<unknown> {
  const datasourceId = firstDatasourceId(context.getApp?.());
  if (!datasourceId) throw new Error('The app has no datasource to log in to');
  const address = loginUrl(context.getBaseURL?.() ?? '', datasourceId);
  let response: HttpResponse;
  try {
    response = await request(null, address, 'post', body);
    await context.dispatch?.(authenticateOAuth(datasourceId, response));
  } catch (failure) {
    console.log('OAuth error! ', loggable(failure));
    return undefined;
  }
  if (response.status !== 200) return -1;
  startDeviceRegistration(context, datasourceId);
  return response.data?.retcode;
}
