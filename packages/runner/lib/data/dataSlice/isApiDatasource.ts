/** Whether a datasource of the app definition is an API datasource. */
export function isApiDatasource(datasource: any): boolean {
  return datasource?.type === 'api';
}
