import { request, type HttpResponse } from '../request';
import type { ActionContext, ActionValues } from '../actionContext';
import type { ActionOptions } from '../actionSources';

/** For every top-level key of the action values, its `value`; keys without a value are left out. */
export function leafValues(values: ActionValues | null | undefined): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, leaf] of Object.entries(values ?? {})) {
    const value = (leaf as { value?: unknown } | null)?.value;
    if (value !== undefined) result[key] = value;
  }
  return result;
}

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
