import { actionTypes } from '@corvane/constants';
import { alerts } from '@zelnik/platform/alerts';
import { describeFailure, leafValues } from '../actionServices';
import type { ActionContext, ActionValues, ActionDispatch } from '../actionContext';
import { authenticateExternal, type HttpResponse } from '../request';
import type { ActionOptions } from '../actionSources';
import { startDeviceRegistration } from './startDeviceRegistration';

/**
 * Logs in (or, for `SIGNUP_EXTERNAL`, signs up) through the app's external-users custom action at its
 * first datasource. Never fails: a failure is logged and shown as an alert, and gives false, which stops
 * the run's loop as at a normal end.
 */
export async function executeExternalLogin(
  dispatch: ActionDispatch,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
  actionType: string = actionTypes.AUTHENTICATE_EXTERNAL,
): Promise<boolean> {
  const app = context.getApp?.();
  const datasourceId = Object.keys(app?.datasources ?? {})[0];
  const kind = actionType === actionTypes.SIGNUP_EXTERNAL ? 'signup' : 'login';
  try {
    const inputs = leafValues(values);
    const entry = app?.externalUsers?.[kind];
    if (!entry) throw new Error(`The app has no external users ${kind}`);
    const tokenConfig: Record<string, unknown> = { authToken: entry.authToken?.formattedKey };
    if (entry.id) tokenConfig.id = entry.id.formattedKey;
    await dispatch(
      authenticateExternal(context.getBaseURL?.() ?? '', datasourceId, {
        inputs,
        tokenConfig,
        customActionId: options.customActionId,
        appId: app?.id,
      }),
    );
  } catch (failure) {
    console.error('AUTHENTICATE EXTERNAL ERROR! ', describeFailure(failure));
    const message = (failure as { response?: HttpResponse<{ data?: { message?: unknown } } | null> } | null | undefined)
      ?.response?.data?.data?.message;
    void alerts.alert(
      typeof message === 'string' && message !== '' ? message : `${kind[0].toUpperCase()}${kind.slice(1)} Failed`,
    );
    return false;
  }
  startDeviceRegistration(context, datasourceId, 'EXTERNAL USERS - NOTIFICATIONS REGISTRATION ERROR:');
  return true;
}
