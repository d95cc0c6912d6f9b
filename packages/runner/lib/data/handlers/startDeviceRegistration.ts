import { describeFailure } from '../actionServices';
import type { ActionContext } from '../actionContext';
import { unsafeGetToken } from '../request';

/**
 * Starts registering the device for push messages with the new session of a datasource, without
 * waiting; a failure is written to the console after the given text.
 */
export function startDeviceRegistration(
  context: ActionContext,
  datasourceId: string,
  failureText = 'NOTIFICATIONS REGISTRATION ERROR:',
): void {
  const register = context.registerDevice;
  if (!register) return;
  const log = (error: unknown) => console.error(failureText, describeFailure(error));
  try {
    Promise.resolve(
      register(
        context.getApp?.(),
        context.getDeviceId?.(),
        context.getNotificationsURL?.(),
        unsafeGetToken(datasourceId),
        context.isPreviewer,
      ),
    ).catch(log);
  } catch (error) {
    log(error);
  }
}
