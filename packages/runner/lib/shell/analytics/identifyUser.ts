import { describeFailure } from '../../data/actionServices';
import { request } from '../../data/request';
import { getAnalyticsURL } from './analyticsURL';

/** Identifies the signed-in user to the analytics server; completes when the request does. A failure is dropped. */
export async function identifyUser(
  appId: string | null | undefined,
  user: Record<string, any> | null | undefined,
): Promise<void> {
  const url = getAnalyticsURL();
  if (!url) return;
  try {
    await request(null, `${url}/users`, 'post', { appId, name: user?.name, email: user?.email, userId: user?.id });
  } catch (error) {
    console.debug('User identification dropped:', describeFailure(error));
  }
}
