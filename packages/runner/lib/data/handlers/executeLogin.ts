import { authTypes } from '@corvane/constants';
import { alerts } from '@zelnik/platform/alerts';
import type { ActionContext, ActionValues, ActionDispatch } from '../actionContext';
import { authenticate, type HttpResponse } from '../request';
import type { ActionOptions } from '../actionSources';
import { hasValue } from './hasValue';
import { startDeviceRegistration } from './startDeviceRegistration';

/** A server's reply body as an alert text: a text as it is, a record's `message` text, else its JSON. */
function alertText(body: unknown): string {
  if (typeof body === 'string') return body;
  const message = (body as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return JSON.stringify(body);
}

const LOGIN_HINT = 'Please double-check the information you provided and try again.';

function showLoginFailure(options: ActionOptions, failure: unknown): void {
  const body = (failure as { response?: HttpResponse } | null | undefined)?.response?.data;
  if (hasValue(options.errorMessage)) void alerts.alert(String(options.errorMessage));
  else if (hasValue(body)) void alerts.alert(alertText(body));
  else
    void alerts.alert(`Invalid ${options.authType === authTypes.EMAIL ? 'Email' : 'Username'} or Password`, LOGIN_HINT);
}

/**
 * Logs in at the datasource with the password and, by `authType`, the e-mail or user name; then starts
 * the device registration. A failure shows an alert (the action's error message, the server's reply, or
 * "Invalid Email or Password") and passes on.
 */
export async function executeLogin(
  dispatch: ActionDispatch,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
): Promise<void> {
  const body: Record<string, unknown> = { password: values?.password?.value };
  if (options.authType === authTypes.USERNAME) body.username = values?.username?.value;
  else if (options.authType === authTypes.EMAIL) body.email = values?.email?.value;
  try {
    await dispatch(authenticate(context.getBaseURL?.() ?? '', options.datasourceId as string, body));
  } catch (failure) {
    showLoginFailure(options, failure);
    throw failure;
  }
  startDeviceRegistration(context, options.datasourceId as string);
}
