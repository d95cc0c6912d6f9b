import { describeFailure } from '../../data/actionServices';
import { request } from '../../data/request';

/**
 * Identifies the signed-in user to the analytics server at `analyticsURL` (none: nothing is sent); completes
 * when the request does. A failure is dropped.
 */
export async function identifyUser(
  analyticsURL: string | null | undefined,
  appId: string | null | undefined,
  user: Record<string, unknown> | null | undefined,
): Promise<void> {
  if (!analyticsURL) return;
  try {
    await request(null, `${analyticsURL}/users`, 'post', {
      appId,
      name: user?.name,
      email: user?.email,
      userId: user?.id,
    });
  } catch (error) {
    console.debug('User identification dropped:', describeFailure(error));
  }
}
