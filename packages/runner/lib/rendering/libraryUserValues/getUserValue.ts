import { isRecord } from '../../data/objectUtils';
import { request, unsafeGetToken } from '../../data/request';
import { firstDatasourceId, type UserValuesApp } from './firstDatasourceId';

/**
 * The signed-in user's value of a library under a key, read from the backend with the session of the
 * app's first datasource. None without a session (no request is made) and when the library or the key
 * has no value. A failed read fails, so that a caller never takes a value it could not read for an absent
 * one and writes over it.
 */
export async function getUserValue(
  app: UserValuesApp | null | undefined,
  baseURL: string,
  libraryName: string,
  key: string,
): Promise<unknown> {
  const datasourceId = firstDatasourceId(app);
  if (!datasourceId || !unsafeGetToken(null, app)) return undefined;
  const { data } = await request(datasourceId, `${baseURL}/values`, 'get');
  if (!isRecord(data)) throw new Error('The user values could not be read');
  const values = Object.hasOwn(data, libraryName) ? data[libraryName] : undefined;
  if (!isRecord(values)) return undefined;
  return Object.hasOwn(values, key) ? values[key] : undefined;
}
