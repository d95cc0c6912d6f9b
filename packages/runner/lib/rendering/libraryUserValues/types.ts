/** The parts of the app record that the user values and the OAuth login read. */
export interface UserValuesApp {
  /** Datasource id to datasource record; the first key is the app's first datasource. */
  datasources?: Record<string, unknown> | null;
}
