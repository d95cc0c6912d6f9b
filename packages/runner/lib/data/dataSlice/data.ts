import { LOGOUT } from '../request';
import { cloneDeep } from '../objectUtils';
import type { Action, UnknownAction } from 'redux';
import type { FetchOptions } from '../urls';
import {
  CREATE_ASSOCIATION,
  CREATE_OBJECT,
  DELETE_ASSOCIATION,
  DELETE_OBJECT,
  FETCH_COLLECTION,
  FETCH_OBJECT,
  UPDATE_OBJECT,
} from './dataActionTypes';
import { getEndpoint } from './getEndpoint';
import { getRecordId } from './getRecordId';
import { hashObject } from './hashObject';
import { indexObject, indexRecords } from './indexObject';
import { logRowCounts } from './logRowCounts';
import { pendingWritesQueue, type PendingWritesQueue } from './PendingWritesQueue';
import { pointInTime } from './pointInTime';
import type { DataState, DeleteMeta, StoredRecord, UpdateMeta } from './types';
import { sourceTypes } from '@corvane/constants';

/** The aggregate types that the server computes: a collection of their rows is an aggregate. */
export const serverSideAggregates: ReadonlySet<string> = new Set([
  sourceTypes.COUNT,
  sourceTypes.MIN,
  sourceTypes.MAX,
  sourceTypes.MIN_MAX,
  sourceTypes.SUM,
  sourceTypes.AVERAGE,
]);

/** True for a non-empty list of ids that are all texts whose part before the first "_" is an aggregate type. */
function isAggregateIds(ids: readonly unknown[]): boolean {
  return ids.length > 0 && ids.every((id) => typeof id === 'string' && serverSideAggregates.has(id.split('_')[0]));
}

const INITIAL_STATE: DataState = { collections: {}, tables: {} };

type Queue = Pick<PendingWritesQueue, 'push' | 'supersede' | 'isPendingDelete' | 'requiresValidation' | 'clear'>;

/** The meta of a fetch: its options, of which the slice reads the rows' table and the collections they fill. */
type FetchMeta = FetchOptions & {
  collectionId?: string | null;
  endpointId?: unknown;
  routeParams?: unknown;
  bindingId?: string | readonly string[] | null;
  isCurrentUser?: boolean;
  /**
   * Set on a fetch whose bindings hold a collection that answers an earlier form of its request (one whose
   * filter was made before the records it compares with had arrived): that collection is not theirs, and
   * is dropped as this request goes out, so that their lists wait for its answer.
   */
  replacesCollection?: boolean;
};

/** A request's answer or failure: the reply (`data`) of a fulfilled phase, the failure of a rejected one. */
interface RequestOutcome {
  data?: unknown;
  message?: string;
  response?: { status?: number; data?: unknown };
}

/**
 * The actions the slice reads: the phases of its record requests, with the request's options as
 * `meta` (a fetch's, an update's, a delete's or a create's table) and its outcome as `payload`,
 * and the log-out.
 */
export interface DataAction extends Action<string> {
  meta?: Partial<FetchMeta & UpdateMeta & DeleteMeta>;
  payload?: RequestOutcome | null;
}

function failureLog(failure: RequestOutcome | null | undefined) {
  return { status: failure?.response?.status, data: failure?.response?.data };
}

function withoutRecord(state: DataState, tableId: string, id: string): DataState {
  const table = state.tables[tableId];
  if (!table || !Object.hasOwn(table, id)) return state;
  const { [id]: _removed, ...rest } = table;
  return { ...state, tables: { ...state.tables, [tableId]: rest } };
}

function withRecord(state: DataState, tableId: string, id: string, record: StoredRecord): DataState {
  return { ...state, tables: { ...state.tables, [tableId]: { ...(state.tables[tableId] ?? {}), [id]: record } } };
}

const bindingIdsOf = (meta: FetchMeta): string[] =>
  meta.bindingId === undefined || meta.bindingId === null ? [] : [meta.bindingId].flat();

/** A first page that replaces its bindings' collections, going out: they hold no collection until it answers. */
function dropReplacedCollections(state: DataState, meta: FetchMeta): DataState {
  if (!meta.replacesCollection || Number(meta.offset) > 0) return state;
  const paramsKey = hashObject(meta.routeParams);
  let collections = state.collections;
  for (const bindingId of bindingIdsOf(meta)) {
    const entries = collections[bindingId];
    if (!entries || !Object.hasOwn(entries, paramsKey)) continue;
    const { [paramsKey]: _dropped, ...kept } = entries;
    collections = { ...collections, [bindingId]: kept };
  }
  return collections === state.collections ? state : { ...state, collections };
}

/** Page processing: stores the rows and rewrites each binding's entry from the page's offset. */
function storePage(state: DataState, action: DataAction, queue: Queue): DataState {
  const meta = action.meta ?? {};
  const reply = action.type === `${FETCH_COLLECTION}_FULFILLED` ? action.payload?.data : undefined;
  const endpoint = getEndpoint(meta.datasource, meta.collectionId, meta.endpointId);
  const found = endpoint?.collectionPath
    ? ((reply as Record<string, unknown> | null | undefined)?.[endpoint.collectionPath] ?? [])
    : (reply ?? []);
  const rows: unknown[] = Array.isArray(found) ? found : [found];
  const tableId = (meta.tableId ?? meta.collectionId) as string;
  const paramsKey = hashObject(meta.routeParams);

  const tables = indexRecords(state.tables, rows, meta.datasourceId as string, tableId, meta.datasource, { queue });
  logRowCounts(state.tables, tables);
  const rowIds = rows.map((row) => getRecordId(row, meta.datasource, tableId));

  const bindingIds = bindingIdsOf(meta);
  const offset = Number(meta.offset) || 0;
  let collections = state.collections;
  for (const bindingId of bindingIds) {
    const kept = offset > 0 ? (collections[bindingId]?.[paramsKey]?.ids ?? []).slice(0, offset) : [];
    const ids = [...kept, ...rowIds];
    collections = {
      ...collections,
      [bindingId]: {
        ...(collections[bindingId] ?? {}),
        [paramsKey]: { tableId, ids, isAggregate: isAggregateIds(ids) },
      },
    };
  }
  return { tables, collections };
}

/** Lays the written fields over the stored record at once, with the time of the write. */
function applyOptimisticUpdate(state: DataState, meta: UpdateMeta): DataState {
  const stored = state.tables[meta.tableId]?.[meta.objectId];
  // A copy, so that later changes to the request body never reach the store.
  const written = cloneDeep(meta.object ?? {});
  return withRecord(state, meta.tableId, meta.objectId, { ...(stored ?? {}), ...written, updated_at: meta.updatedAt });
}

function rejectUpdate(state: DataState, action: DataAction, queue: Queue): DataState {
  const meta = action.meta as UpdateMeta;
  const failure = action.payload;
  if (failure?.response) {
    console.log('FAILED WITH RESPONSE:', failureLog(failure));
    const stored = state.tables[meta.tableId]?.[meta.objectId];
    // Only the update's own optimistic copy is rolled back, never a newer write or server copy.
    if (!stored || pointInTime(stored.updated_at) !== pointInTime(meta.updatedAt)) return state;
    return meta.oldObject
      ? withRecord(state, meta.tableId, meta.objectId, meta.oldObject)
      : withoutRecord(state, meta.tableId, meta.objectId);
  }
  if (!queue.requiresValidation(meta)) {
    console.log('QUEUEING UPDATE...', {
      datasourceId: meta.datasourceId,
      tableId: meta.tableId,
      objectId: meta.objectId,
    });
    queue.push('update', meta);
  }
  return state;
}

/**
 * The `data` slice over a queue of pending writes: records by table and id, collections by
 * binding and route parameters, and how each phase of each record request changes them.
 */
export function createDataReducer(queue: Queue) {
  return function data(state: DataState = INITIAL_STATE, received: UnknownAction): DataState {
    const action = received as DataAction;
    const meta = action.meta as FetchMeta & UpdateMeta & DeleteMeta;
    switch (action.type) {
      case `${FETCH_COLLECTION}_PENDING`:
        return dropReplacedCollections(state, meta);

      case `${FETCH_COLLECTION}_FULFILLED`:
      case `${FETCH_COLLECTION}_REJECTED`:
        return storePage(state, action, queue);

      case `${FETCH_OBJECT}_FULFILLED`: {
        const reply = action.payload?.data;
        if (!reply || typeof reply !== 'object') return state;
        const tableId = meta.tableId ?? meta.collectionId;
        const stored = state.tables[tableId]?.[getRecordId(reply, meta.datasource, tableId) as string];
        const tables = indexObject(
          state.tables,
          { ...(stored ?? {}), ...reply },
          meta.datasourceId,
          tableId,
          meta.datasource,
          {
            queue,
          },
        );
        return { ...state, tables };
      }

      case `${CREATE_OBJECT}_FULFILLED`:
      case `${UPDATE_OBJECT}_FULFILLED`: {
        const reply = action.payload?.data;
        if (!reply || typeof reply !== 'object') return state;
        const writtenAt = action.type === `${UPDATE_OBJECT}_FULFILLED` ? meta.updatedAt : null;
        return {
          ...state,
          tables: indexObject(state.tables, reply, meta.datasourceId, meta.tableId, undefined, { queue, writtenAt }),
        };
      }

      case `${CREATE_OBJECT}_REJECTED`:
        console.log('ERROR', { message: action.payload?.message, status: action.payload?.response?.status, meta });
        return state;

      case `${UPDATE_OBJECT}_PENDING`:
        // A write sent again by the queue was shown when it was first made.
        if (meta.pendingWriteId) return state;
        queue.supersede(meta);
        if (queue.requiresValidation(meta)) return state;
        return applyOptimisticUpdate(state, meta);

      case `${UPDATE_OBJECT}_REJECTED`:
        return rejectUpdate(state, action, queue);

      case `${DELETE_OBJECT}_PENDING`:
      case `${DELETE_OBJECT}_FULFILLED`:
        return withoutRecord(state, meta.tableId, meta.objectId);

      case `${DELETE_OBJECT}_REJECTED`:
        if (action.payload?.response) console.log('FAILED WITH RESPONSE:', failureLog(action.payload));
        else queue.push('delete', meta);
        return state;

      case `${CREATE_ASSOCIATION}_FULFILLED`:
      case `${CREATE_ASSOCIATION}_REJECTED`:
      case `${DELETE_ASSOCIATION}_FULFILLED`:
      case `${DELETE_ASSOCIATION}_REJECTED`:
        return state;

      case LOGOUT:
        queue.clear();
        return INITIAL_STATE;

      default:
        return state;
    }
  };
}

/** The `data` slice of the running app. */
export const data = createDataReducer(pendingWritesQueue);
