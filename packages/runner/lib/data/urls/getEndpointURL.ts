import { endpointTypes } from '@corvane/constants';

/**
 * The path of an API endpoint: its own `url`, else "/" + the collection's `baseURL` + "/" for
 * list and create endpoints and "/" + `baseURL` + "/:id" for the record endpoints.
 */
export function getEndpointURL(collection: any, endpoint: any): string {
  if (endpoint?.url) return endpoint.url;
  const base = `/${collection?.baseURL ?? ''}/`;
  return endpoint?.type === endpointTypes.LIST || endpoint?.type === endpointTypes.CREATE ? base : `${base}:id`;
}
