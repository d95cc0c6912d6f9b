import { alerts } from '@zelnik/platform/alerts';
import { describeFailure } from '../actionServices';
import type { ActionContext, ActionValues, ActionDispatch } from '../actionContext';
import { setAuthToken } from '../request';
import type { ActionOptions } from '../actionSources';
import { appDatasourceOf } from './datasourceOf';
import { executeCallAPI } from './executeCallAPI';
import { hasValue } from './hasValue';

/**
 * Logs in (or, with the sign-up flag, signs up) through the auth endpoint of an API datasource and keeps
 * the token that the reply holds as the datasource's session token. A failed call shows an alert and
 * fails with "Invalid credentials".
 */
export async function executeAPILogin(
  dispatch: ActionDispatch,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
  signup = false,
): Promise<void> {
  const auth = appDatasourceOf(context, options.datasourceId)?.auth?.[signup ? 'signup' : 'login'];
  if (!auth) throw new Error('Auth not setup');
  try {
    const reply = await executeCallAPI(dispatch, { ...options, endpoint: auth.endpoint }, values, context);
    const token = reply?.data?.[String(auth.tokenSource?.fieldId)];
    if (hasValue(token)) dispatch(setAuthToken(options.datasourceId as string, token));
  } catch (failure) {
    console.warn('AUTH ERROR:', describeFailure(failure));
    const [title, message] = signup
      ? ['Error Signup Up', 'You may already have an account with the email address']
      : ['Invalid Credentials', 'Please double-check the information you provided and try again.'];
    void alerts.alert(title, message, [{ text: 'Try Again', style: 'cancel' }]);
    throw new Error('Invalid credentials');
  }
}
