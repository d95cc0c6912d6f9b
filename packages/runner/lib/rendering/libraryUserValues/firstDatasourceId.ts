/** The parts of the app record that the user values and the OAuth login read. */
export interface UserValuesApp {
  /** Datasource id to datasource record; the first key is the app's first datasource. */
  datasources?: Record<string, unknown> | null;
}

/** The id of the app's first datasource (the first key of its `datasources`), or none. */
export function firstDatasourceId(app: UserValuesApp | null | undefined): string | undefined {
  return Object.keys(app?.datasources ?? {})[0];
}
