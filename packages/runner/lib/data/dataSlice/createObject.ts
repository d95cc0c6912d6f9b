/*
 * Builds the action that creates a record. The request is called while the action is built, not on
 * dispatch, so each call sends one. The meta names no record: the data reducer stores the one in
 * the reply.
 */
import { request } from '../request';
import { buildURL, type Datasource, type TemplateEvaluator } from '../urls';
import { CREATE_OBJECT } from './dataActionTypes';

export interface CreateObjectOptions {
  datasourceId: string;
  tableId: string;
  object: Record<string, unknown>;
  datasource?: Datasource | null;
  getParams?: unknown;
  state?: unknown;
  evaluateTemplate?: TemplateEvaluator;
}

/** Request action `CREATE_OBJECT`: POST of the fields to the table address. */
export function createObject(
  baseURL: string,
  { datasourceId, tableId, object, datasource, getParams, state, evaluateTemplate }: CreateObjectOptions,
) {
  const url = buildURL(baseURL, { datasourceId, tableId, datasource, getParams, state, evaluateTemplate });
  return { type: CREATE_OBJECT, payload: request(datasourceId, url, 'post', object), meta: { datasourceId, tableId } };
}
