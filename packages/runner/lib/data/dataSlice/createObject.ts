import { request } from '../request';
import { buildURL, type Datasource } from '../urls';
import { CREATE_OBJECT } from './dataActionTypes';

export interface CreateObjectOptions {
  datasourceId: string;
  tableId: string;
  object: Record<string, unknown>;
  datasource?: Datasource | null;
  getParams?: unknown;
  state?: unknown;
}

/** Request action `CREATE_OBJECT`: POST of the fields to the table address. */
export function createObject(
  baseURL: string,
  { datasourceId, tableId, object, datasource, getParams, state }: CreateObjectOptions,
) {
  const url = buildURL(baseURL, { datasourceId, tableId, datasource, getParams, state });
  return { type: CREATE_OBJECT, payload: request(datasourceId, url, 'post', object), meta: { datasourceId, tableId } };
}
