/*
 * Builds the action that deletes a record, calling the request as the action is built. Its meta
 * lets the data reducer drop the record while the request is pending, and is what gets queued when
 * the request fails without a response.
 */
import { request } from '../request';
import { buildURL, type Datasource, type TemplateEvaluator } from '../urls';
import { DELETE_OBJECT } from './dataActionTypes';
import type { DeleteMeta } from './types';

export interface DeleteObjectOptions {
  datasourceId: string;
  tableId: string;
  objectId: string;
  datasource?: Datasource | null;
  getParams?: unknown;
  state?: unknown;
  evaluateTemplate?: TemplateEvaluator;
}

/** Request action `DELETE_OBJECT`: DELETE of the record address. */
export function deleteObject(
  baseURL: string,
  { datasourceId, tableId, objectId, datasource, getParams, state, evaluateTemplate }: DeleteObjectOptions,
) {
  const url = buildURL(baseURL, {
    datasourceId,
    tableId,
    id: objectId,
    datasource,
    getParams,
    state,
    evaluateTemplate,
  });
  const meta: DeleteMeta = { baseURL, datasourceId, tableId, objectId };
  return { type: DELETE_OBJECT, payload: request(datasourceId, url, 'delete'), meta };
}
