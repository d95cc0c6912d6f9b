// The reads of the store, the session tokens and the clock that the binding engine makes, each
// recorded for memoized evaluation (evaluationMemo) so that a later evaluation can tell whether
// it would read the same.
import { getDateSourceValue } from '../dates';
import { getCollection } from '../dataSlice/getCollection';
import { getIsCollectionAggregate } from '../dataSlice/getIsCollectionAggregate';
import { getItemById } from '../dataSlice/getItemById';
import { getTableData } from '../dataSlice/getTableData';
import { hashObject } from '../dataSlice/hashObject';
import { getCurrentLocation } from '../location/getCurrentLocation';
import { getPayload } from '../request/getPayload';
import { unsafeGetToken } from '../request/unsafeGetToken';
import { getFinalValue, getValue } from '../store/formInputs';
import { track } from './evaluationMemo';

function sameElements(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

/** The records of a table by id (all of them matter). */
export function readTableData(state: any, tableId: string): Record<string, any> | undefined {
  const table = getTableData(state, tableId);
  track((next) => getTableData(next, tableId) === table);
  return table;
}

/** One stored record, and whether its table is stored at all. */
export function readStoredRecord(state: any, tableId: string, id: unknown): { table: boolean; record: any } {
  const table = getTableData(state, tableId);
  const record = table ? table[id as string] : undefined;
  track((next) => {
    const nextTable = getTableData(next, tableId);
    return Boolean(nextTable) === Boolean(table) && (!nextTable || nextTable[id as string] === record);
  });
  return { table: Boolean(table), record };
}

export function readItemById(state: any, tableId: string, id: unknown): any {
  const record = getItemById(state, tableId, id);
  track((next) => getItemById(next, tableId, id) === record);
  return record;
}

const paramsKeys = new WeakMap<object, string>();

/** The params key of a route-parameter map, computed once per map. */
function paramsKeyOf(params: unknown): string {
  if (typeof params !== 'object' || params === null) return hashObject(params);
  let key = paramsKeys.get(params);
  if (key === undefined) {
    key = hashObject(params);
    paramsKeys.set(params, key);
  }
  return key;
}

/** The stored entry of a collection (Part of the data slice's shape: binding id, params key). */
function collectionEntry(state: any, objectId: string, params: unknown): any {
  return state?.data?.collections?.[objectId]?.[paramsKeyOf(params)];
}

/**
 * The stored records of an object's fetched collection. They read the same while the entry
 * and its table are the same objects, or else when the records found are the same ones.
 */
export function readCollection(state: any, objectId: string, params: unknown): any[] | undefined {
  const rows = getCollection(state, objectId, params);
  const entry = collectionEntry(state, objectId, params);
  const table = entry ? getTableData(state, entry.tableId) : undefined;
  track((next) => {
    const nextEntry = collectionEntry(next, objectId, params);
    if (nextEntry === entry && (!entry || getTableData(next, entry.tableId) === table)) return true;
    return sameElements(getCollection(next, objectId, params), rows);
  });
  return rows;
}

export function readIsCollectionAggregate(state: any, objectId: string, params: unknown): boolean {
  const aggregate = getIsCollectionAggregate(state, objectId, params);
  const entry = collectionEntry(state, objectId, params);
  track(
    (next) =>
      collectionEntry(next, objectId, params) === entry ||
      getIsCollectionAggregate(next, objectId, params) === aggregate,
  );
  return aggregate;
}

export function readInputValue(state: any, key: any, final: boolean): any {
  const value = final ? getFinalValue(state, key) : getValue(state, key);
  track((next) => (final ? getFinalValue(next, key) : getValue(next, key)) === value);
  return value;
}

export function readLocation(state: any): any {
  const location = getCurrentLocation(state);
  track((next) => getCurrentLocation(next) === location);
  return location;
}

/** The random slice of the state (random formulas). */
export function readRandomSlice(state: any): any {
  const random = state?.random;
  track((next) => next?.random === random);
  return random;
}

/** The session token of a datasource; a kept result also ends when the token expires. */
export function readToken(datasourceId: string | null | undefined): string | undefined {
  const token = unsafeGetToken(datasourceId);
  const expiresAt = token ? Number(getPayload(token)?.exp) * 1000 : Number.NaN;
  track(() => unsafeGetToken(datasourceId) === token && !(Date.now() >= expiresAt));
  return token;
}

/** The value of a date-time source: kept results last as long as it reads the same text. */
export function readDateSourceValue(source: any, final: boolean): string {
  const value = getDateSourceValue(source, final);
  track(() => getDateSourceValue(source, final) === value);
  return value;
}
