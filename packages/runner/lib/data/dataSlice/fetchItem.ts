import { request } from '../request';
import type { FetchOptions } from '../urls';
import { FETCH_OBJECT } from './dataActionTypes';
import { fetchAddress } from './fetchAddress';

/** Request action `FETCH_OBJECT`: GET of the record address, with the fetch options as meta; none when no address can be made. */
export function fetchItem(baseURL: string, options: FetchOptions) {
  const url = fetchAddress(baseURL, options);
  if (!url) return undefined;
  return { type: FETCH_OBJECT, payload: request(options.datasourceId, url), meta: options };
}
