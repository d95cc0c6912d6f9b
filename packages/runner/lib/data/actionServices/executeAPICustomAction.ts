import { request, type HttpResponse } from '../request';
import type { ActionContext, ActionValues } from '../actionContext';
import type { ActionOptions } from '../actionSources';
import { leafValues } from './leafValues';

/**
 * Calls a custom action of the API service: POST "/custom-action/{id}/execute" with the action's
 * resolved values, the organization id and the app id, without a session token; gives the reply.
 */
export async function executeAPICustomAction(
  _dispatch: unknown,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
): Promise<HttpResponse> {
  const app = context.getApp?.();
  if (!app?.Organization) throw new Error('The app has no organization');
  const body = { ...leafValues(values), organizationId: app.Organization.id, appId: app.id };
  const address = `${context.getBaseAPIURL?.()}/custom-action/${encodeURIComponent(String(options.customActionId))}/execute`;
  return request(null, address, 'post', body);
}
