import { alerts } from '@zelnik/platform/alerts';
import type { ActionContext, ActionValues, ActionDispatch } from '../actionContext';
import { authenticate } from '../request';
import type { ActionOptions } from '../actionSources';
import { executeCreate } from './executeCreate';
import { hasValue } from './hasValue';
import { startDeviceRegistration } from './startDeviceRegistration';

/**
 * Signs up: creates the user record in the table "users", then logs in with every sign-up field as
 * given, and starts the device registration. A failure shows the alert "User email already exists" (or
 * the action's error message) and passes on.
 */
export async function executeSignup(
  dispatch: ActionDispatch,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
): Promise<void> {
  try {
    await executeCreate(dispatch, { ...options, tableId: 'users' }, values, context);
    const credentials = Object.fromEntries(
      Object.entries(values?.fields ?? {}).map(([fieldId, leaf]) => [fieldId, (leaf as { value?: unknown })?.value]),
    );
    await dispatch(authenticate(context.getBaseURL?.() ?? '', options.datasourceId as string, credentials));
  } catch (failure) {
    void alerts.alert(hasValue(options.errorMessage) ? String(options.errorMessage) : 'User email already exists');
    throw failure;
  }
  startDeviceRegistration(context, options.datasourceId as string);
}
