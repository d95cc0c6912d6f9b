import type { ApiCollection, Datasource } from '../urls';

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
