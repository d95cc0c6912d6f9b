import { getPayload } from '../request';
import type { SelectorContext, Source } from './types';

/** The signed-in user's record id: the `userId` of the session token's payload; none without a payload. */
export function currentUserSelector(_source: Source, context: SelectorContext): unknown {
  return getPayload(context.authToken)?.userId ?? null;
}
