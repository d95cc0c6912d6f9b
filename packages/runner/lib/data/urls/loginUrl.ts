/** The password-login address of a datasource. */
export function loginUrl(baseURL: string, datasourceId: string): string {
  return `${baseURL}/databases/${datasourceId}/sessions`;
}

/** The external-login address of a datasource. */
export function loginUrlExternal(baseURL: string, datasourceId: string): string {
  return `${baseURL}/databases/${datasourceId}/sessions/external_login`;
}
