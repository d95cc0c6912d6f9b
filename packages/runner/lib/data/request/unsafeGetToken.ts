import { sessionTokenCache } from './sessionTokenCache';

/**
 * The cached session token of a datasource. With an app definition, an empty datasource id
 * means the app's first datasource (the first key of its `datasources`).
 */
export function unsafeGetToken(
  datasourceId: string | null | undefined,
  app?: { datasources?: Record<string, unknown> | null } | null,
): string | undefined {
  const id = datasourceId || (app ? Object.keys(app.datasources ?? {})[0] : undefined);
  return id ? sessionTokenCache.get(id) : undefined;
}
