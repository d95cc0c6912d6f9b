import type { Datasource } from '../urls';

/** Whether a datasource of the app definition is an API datasource. */
export function isApiDatasource(datasource: Datasource | null | undefined): boolean {
  return datasource?.type === 'api';
}
