import { request } from '../request';
import type { FetchOptions } from '../urls';
import { FETCH_COLLECTION } from './dataActionTypes';
import { fetchAddress } from './fetchAddress';

/** Request action `FETCH_COLLECTION`: GET of the list address, with the fetch options as meta; none when no address can be made. */
export function fetchCollection(baseURL: string, options: FetchOptions) {
  const url = fetchAddress(baseURL, options);
  if (!url) return undefined;
  return { type: FETCH_COLLECTION, payload: request(options.datasourceId, url), meta: options };
}
