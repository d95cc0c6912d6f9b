/**
 * The collection record of an API datasource; an empty record for a datasource without
 * `collections` (a database datasource), so that no endpoint is found.
 */
export function getApiCollection(datasource: any, collectionId: string | null | undefined): Record<string, any> {
  const collections = datasource?.collections;
  if (!collections || !collectionId) return {};
  return collections[collectionId] ?? {};
}
