import { getPayload } from '../../data/request/getPayload';
import { unsafeGetToken } from '../../data/request/unsafeGetToken';

/** The `userId` of the session token of the app's first datasource; none when nobody is signed in. */
export function getSignedInUserId(app: { datasources?: Record<string, unknown> | null } | null | undefined): unknown {
  return getPayload(unsafeGetToken(undefined, app ?? { datasources: {} }))?.userId;
}
