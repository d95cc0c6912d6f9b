import type { ApiEndpoint, Datasource, ApiCollection } from '../urls';

/**
 * The collection record of an API datasource; an empty record for a datasource without
 * `collections` (a database datasource), so that no endpoint is found.
 */
export function getApiCollection(
  datasource: Datasource | null | undefined,
  collectionId: string | null | undefined,
): ApiCollection {
  const collections = datasource?.collections;
  if (!collections || !collectionId) return {};
  return collections[collectionId] ?? {};
}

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
