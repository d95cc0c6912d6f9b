import type { ApiEndpoint, Datasource } from '../urls';
import { getApiCollection } from './getApiCollection';

/** The endpoint of an API collection whose `id` equals the endpoint id, or none. */
export function getEndpoint(
  datasource: Datasource | null | undefined,
  collectionId: string | null | undefined,
  endpointId: unknown,
): ApiEndpoint | null {
  const endpoints = getApiCollection(datasource, collectionId).endpoints;
  const list: readonly (ApiEndpoint | null | undefined)[] = Array.isArray(endpoints) ? endpoints : [];
  return list.find((endpoint) => endpoint?.id === endpointId) ?? null;
}
