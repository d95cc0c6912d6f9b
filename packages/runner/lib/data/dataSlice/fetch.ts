import { endpointTypes } from '@corvane/constants';
import type { FetchOptions } from '../urls';
import { fetchCollection } from './fetchCollection';
import { fetchItem } from './fetchItem';
import { getEndpoint } from './getEndpoint';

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
