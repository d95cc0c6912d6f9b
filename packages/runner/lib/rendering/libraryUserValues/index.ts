export { buildOAuthBody } from './buildOAuthBody';
export type { OAuthArguments, OAuthManifestAuth } from './buildOAuthBody';
export { firstDatasourceId } from './firstDatasourceId';
export { getUserValue } from './getUserValue';
export { oauth } from './oauth';
export type { OAuthContext } from './oauth';
export { setUserValue } from './setUserValue';
export type { UserValuesApp } from './firstDatasourceId';
export { userValueURL } from './userValueURL';
