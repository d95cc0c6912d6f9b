/** The password-login address of a datasource. */
export function loginUrl(baseURL: string, datasourceId: string): string {
  return `${baseURL}/databases/${datasourceId}/sessions`;
}
