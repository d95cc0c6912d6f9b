import { request, unsafeGetToken } from '../../data/request';
import { firstDatasourceId, type UserValuesApp } from './firstDatasourceId';
import { userValueURL } from './userValueURL';

/**
 * Stores the signed-in user's value of a library under a key and gives the backend's reply. Without a
 * session no request is made and the result is the library name with no values. Fails when the request
 * fails.
 */
export async function setUserValue(
  app: UserValuesApp | null | undefined,
  baseURL: string,
  libraryName: string,
  key: string,
  value: unknown,
): Promise<unknown> {
  const datasourceId = firstDatasourceId(app);
  if (!datasourceId || !unsafeGetToken(null, app)) return { [libraryName]: {} };
  const { data } = await request(datasourceId, userValueURL(baseURL, libraryName, key), 'put', { value });
  return data;
}
