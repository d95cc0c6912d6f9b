import { endpointTypes } from '@corvane/constants';
import type { FetchOptions } from '../urls';
import { getEndpoint } from './getEndpoint';
import { FETCH_COLLECTION, FETCH_OBJECT } from './dataActionTypes';
import { requestCollection } from './requestCollection';
import { request } from '../request';
import { fetchAddress } from './fetchAddress';

/** Request action `FETCH_OBJECT`: GET of the record address, with the fetch options as meta; none when no address can be made. */
export function fetchItem(baseURL: string, options: FetchOptions) {
  const url = fetchAddress(baseURL, options);
  if (!url) return undefined;
  return { type: FETCH_OBJECT, payload: request(options.datasourceId, url), meta: options };
}

/**
 * Request action `FETCH_COLLECTION`: GET of the list address, with the fetch options as meta; none when no
 * address can be made. Fetches of the same rows made together share one request (`requestCollection`).
 */
export function fetchCollection(baseURL: string, options: FetchOptions) {
  const payload = requestCollection(baseURL, options);
  if (!payload) return undefined;
  return { type: FETCH_COLLECTION, payload, meta: options };
}

/**
 * The fetch action of a dependency: a list (no selected record, or a list endpoint) goes to
 * `fetchCollection`, a single record to `fetchItem`; none when no address can be made.
 */
export function fetch(baseURL: string, options: FetchOptions) {
  const endpoint = getEndpoint(options.datasource, options.collectionId as string | undefined, options.endpointId);
  const isList = endpoint
    ? endpoint.type === endpointTypes.LIST || Boolean(endpoint.isList)
    : options.id === null || options.id === undefined;
  return isList ? fetchCollection(baseURL, options) : fetchItem(baseURL, options);
}
