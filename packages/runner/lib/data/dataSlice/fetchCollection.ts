import type { FetchOptions } from '../urls';
import { FETCH_COLLECTION } from './dataActionTypes';
import { requestCollection } from './requestCollection';

/**
 * Request action `FETCH_COLLECTION`: GET of the list address, with the fetch options as meta; none when no
 * address can be made. Fetches of the same rows made together share one request (`requestCollection`).
 */
export function fetchCollection(baseURL: string, options: FetchOptions) {
  const payload = requestCollection(baseURL, options);
  if (!payload) return undefined;
  return { type: FETCH_COLLECTION, payload, meta: options };
}
