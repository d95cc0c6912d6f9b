import { request, type HttpResponse } from '../request';
import { buildURL, type Datasource, type TemplateEvaluator } from '../urls';
import type { StateWith } from '../store';
import { UPDATE_OBJECT } from './dataActionTypes';
import type { UpdateMeta, StoredRecord, DataState } from './types';

/** The stored record of a table by id, read from the `data` slice itself, or none. */
export function getObject(
  data: Partial<DataState> | null | undefined,
  tableId: string,
  id: unknown,
): StoredRecord | undefined {
  return data?.tables?.[tableId]?.[String(id)];
}

/** The stored record of a table by id, or none. */
export function getItemById(state: StateWith<'data'>, tableId: string, id: unknown): StoredRecord | undefined {
  return getObject(state?.data, tableId, id);
}

/** The request action `UPDATE_OBJECT`: the PUT under way and its meta. */
export interface UpdateObjectRequest {
  type: typeof UPDATE_OBJECT;
  payload: Promise<HttpResponse>;
  meta: UpdateMeta;
}

/**
 * A deferred action that sends `UPDATE_OBJECT` (PUT of the fields to the record address), its
 * meta holding the stored record as it is at that moment and the time of the update; gives
 * back what that dispatch gives.
 */
export function updateObject(
  baseURL: string,
  datasourceId: string,
  tableId: string,
  objectId: string,
  object: Record<string, unknown>,
  datasource?: Datasource | null,
  getParams?: unknown,
  state?: unknown,
  evaluateTemplate?: TemplateEvaluator,
) {
  return <R>(dispatch: (action: UpdateObjectRequest) => R, getState: () => StateWith<'data'>): R => {
    const meta: UpdateMeta = {
      baseURL,
      datasourceId,
      tableId,
      objectId,
      object,
      oldObject: getItemById(getState(), tableId, objectId) ?? null,
      updatedAt: new Date().toISOString(),
    };
    const url = buildURL(baseURL, {
      datasourceId,
      tableId,
      id: objectId,
      datasource,
      getParams,
      state,
      evaluateTemplate,
    });
    return dispatch({ type: UPDATE_OBJECT, payload: request(datasourceId, url, 'put', object), meta });
  };
}
