import { endpointTypes } from '@corvane/constants';
import type { ApiCollection, ApiEndpoint } from './types';

/**
 * The path of an API endpoint: its own `url`, else "/" + the collection's `baseURL` + "/" for
 * list and create endpoints and "/" + `baseURL` + "/:id" for the record endpoints.
 */
export function getEndpointURL(
  collection: ApiCollection | null | undefined,
  endpoint: ApiEndpoint | null | undefined,
): string {
  if (endpoint?.url) return endpoint.url;
  const base = `/${collection?.baseURL ?? ''}/`;
  return endpoint?.type === endpointTypes.LIST || endpoint?.type === endpointTypes.CREATE ? base : `${base}:id`;
}
