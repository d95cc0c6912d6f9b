import type { UserValuesApp } from './types';

/** The id of the app's first datasource (the first key of its `datasources`), or none. */
export function firstDatasourceId(app: UserValuesApp | null | undefined): string | undefined {
  return Object.keys(app?.datasources ?? {})[0];
}
