import { apiURL, buildURL, type FetchOptions } from '../urls';
import { isApiDatasource } from './isApiDatasource';

/** The address of a fetch: an API endpoint's for an API datasource, else the database REST address; none when none can be made. */
export function fetchAddress(baseURL: string, options: FetchOptions): string | null {
  if (isApiDatasource(options.datasource)) {
    return apiURL({
      datasource: options.datasource,
      collectionId: options.collectionId as string | undefined,
      endpointId: options.endpointId as string | undefined,
      apiParams: options.apiParams as Record<string, unknown> | undefined,
      id: options.id,
    });
  }
  return buildURL(baseURL, options);
}
