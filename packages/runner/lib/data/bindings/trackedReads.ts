// The reads of the store, the session tokens and the clock that the binding engine makes, each
// recorded for memoized evaluation (evaluationMemo) so that a later evaluation can tell whether
// it would read the same.
import { getDateSourceValue, type DateTimeSource } from '../dates';
import {
  getItemById,
  getObject,
  hashObject,
  type CollectionEntry,
  type DataState,
  type StoredRecord,
} from '../dataSlice';
import { getCurrentLocation, type LocationState } from '../location';
import { getPayload, unsafeGetToken } from '../request';
import { getFinalValue, getValue, type RandomState, type StateWith } from '../store';
import { shareRead, slicesOf, track, type Read, type StoreSlices } from './evaluationMemo';
import type { BindingState } from './types';

/** The stored records of a table, by id, or none. */
function getTableData(state: StateWith<'data'>, tableId: string): Record<string, StoredRecord> | undefined {
  return state?.data?.tables?.[tableId];
}

/** A table's records by id. */
type Table = Record<string, StoredRecord>;

/** The records of a table by id (all of them matter). An absent table id reads the member "undefined", as before. */
export function readTableData(state: BindingState, tableId: string | undefined): Table | undefined {
  const key = String(tableId);
  const table = getTableData(state, key);
  track((next) => getTableData(next, key) === table, 'data');
  return table;
}

const UNCHECKED = Symbol('unchecked');

/** A read of the data slice that finds its answer once per slice, however many kept results hold it. */
function sharedRead(check: (data: StoreSlices['data']) => boolean): Read {
  let checked: unknown = UNCHECKED;
  let holds = false;
  return shareRead((state) => {
    const { data } = slicesOf(state);
    if (data !== checked) {
      holds = check(data);
      checked = data;
    }
    return holds;
  });
}

interface FoundRecord {
  table: boolean;
  record: unknown;
  read: Read;
}

const MAX_SHARED_READS = 10_000;

/**
 * Reads of single records, shared by the evaluations that read the same record and found the
 * same: a screen's labels and conditions mostly read a few records.
 */
class SharedRecordReads {
  private readonly byTable = new Map<string, Map<unknown, FoundRecord>>();
  private size = 0;

  read(
    tableId: string,
    id: unknown,
    table: boolean,
    record: unknown,
    check: (data: StoreSlices['data']) => boolean,
  ): Read {
    let byId = this.byTable.get(tableId);
    const known = byId?.get(id);
    if (known && known.table === table && known.record === record) return known.read;
    if (this.size >= MAX_SHARED_READS) {
      this.byTable.clear();
      this.size = 0;
      byId = undefined;
    }
    if (!byId) {
      byId = new Map();
      this.byTable.set(tableId, byId);
    }
    if (!byId.has(id)) this.size += 1;
    const read = sharedRead(check);
    byId.set(id, { table, record, read });
    return read;
  }
}

const storedRecordReads = new SharedRecordReads();
const itemReads = new SharedRecordReads();
const rowReads = new SharedRecordReads();

/** One stored record, and whether its table is stored at all. */
export function readStoredRecord(
  state: BindingState,
  tableId: string | undefined,
  id: unknown,
): { table: boolean; record: StoredRecord | undefined } {
  const key = String(tableId);
  const table = getTableData(state, key);
  const present = Boolean(table);
  const record: StoredRecord | undefined = table ? table[id as string] : undefined;
  const read = storedRecordReads.read(key, id, present, record, (data) => {
    const nextTable = data?.tables?.[key];
    return Boolean(nextTable) === present && (!nextTable || nextTable[id as string] === record);
  });
  track(read, 'data');
  return { table: present, record };
}

export function readItemById(state: BindingState, tableId: string, id: unknown): StoredRecord | undefined {
  const record: StoredRecord | undefined = getItemById(state, tableId, id);
  track(
    itemReads.read(
      tableId,
      id,
      true,
      record,
      (data) => getObject(data as DataState | undefined, tableId, id) === record,
    ),
    'data',
  );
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

/** The stored entry of a collection (the data slice keeps them by binding id and params key). */
function collectionEntry(state: BindingState, objectId: string, paramsKey: string): CollectionEntry | undefined {
  return slicesOf(state).data?.collections?.[objectId]?.[paramsKey];
}

const ABSENT = Symbol('absent');

/**
 * The record stored under an id as a row of a collection: the table's own member, else `ABSENT`.
 * A record found is an object of the table's own (nothing inherited from a plain object's
 * prototype is an object but the prototype itself), so only other values need the slower
 * own-member test.
 */
function rowOf(table: Table, id: unknown): StoredRecord | typeof ABSENT {
  const key = String(id);
  const record = table[key];
  if (typeof record === 'object' && record !== null && record !== Object.prototype) return record;
  return Object.hasOwn(table, key) ? record : ABSENT;
}

/** The records of a collection entry, in order, leaving out ids without a stored record (as `getCollection`). */
function collectionRows(table: Table, entry: CollectionEntry): StoredRecord[] {
  const rows: StoredRecord[] = [];
  for (const id of entry.ids) {
    const record = rowOf(table, id);
    if (record !== ABSENT) rows.push(record);
  }
  return rows;
}

/** Collections of at most this many ids check their rows one by one, through reads shared with other collections. */
const MAX_SHARED_ROWS = 16;

function allRowsHold(rowChecks: readonly Read[], state: BindingState): boolean {
  for (const read of rowChecks) if (!read(state, NO_CONTEXT)) return false;
  return true;
}

const NO_CONTEXT = {};

/** The table of a collection entry found in the same state (so its data slice is there). */
function tableOf(state: BindingState, entry: CollectionEntry): Table {
  return slicesOf(state).data?.tables?.[entry.tableId] ?? {};
}

function sameRows(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

/**
 * The records that a check of a kept collection found in a later state: when they differ, the
 * evaluation that follows reads them from here instead of gathering them again.
 */
let gathered: { entry: unknown; table: unknown; rows: StoredRecord[] } | null = null;

/**
 * The stored records of an object's fetched collection. They read the same while the entry
 * and its table are the same objects, or else when the records found are the same ones.
 */
export function readCollection(state: BindingState, objectId: string, params: unknown): StoredRecord[] | undefined {
  const paramsKey = paramsKeyOf(params);
  const entry = collectionEntry(state, objectId, paramsKey);
  let rows: StoredRecord[] | undefined;
  let table: Table | undefined;
  let rowChecks: Read[] | undefined;
  if (entry) {
    table = tableOf(state, entry);
    const found = gathered;
    gathered = null;
    rows = found && found.entry === entry && found.table === table ? found.rows : collectionRows(table, entry);
    if (entry.ids.length <= MAX_SHARED_ROWS) {
      // The related records of list items: several collections often hold the same records.
      const { tableId } = entry;
      const entryTable = table;
      rowChecks = entry.ids.map((id) => {
        const row = rowOf(entryTable, id);
        return rowReads.read(tableId, id, true, row, (data) => rowOf(data?.tables?.[tableId] ?? {}, id) === row);
      });
    }
  }
  track((next) => {
    const nextEntry = collectionEntry(next, objectId, paramsKey);
    if (!nextEntry) return !entry;
    const nextTable = tableOf(next, nextEntry);
    if (nextEntry === entry) {
      if (nextTable === table) return true;
      if (rowChecks) return allRowsHold(rowChecks, next);
    }
    const nextRows = collectionRows(nextTable, nextEntry);
    if (sameRows(nextRows, rows)) return true;
    gathered = { entry: nextEntry, table: nextTable, rows: nextRows };
    return false;
  }, 'data');
  return rows;
}

export function readIsCollectionAggregate(state: BindingState, objectId: string, params: unknown): boolean {
  const paramsKey = paramsKeyOf(params);
  const entry = collectionEntry(state, objectId, paramsKey);
  const aggregate = Boolean(entry?.isAggregate);
  track((next) => {
    const nextEntry = collectionEntry(next, objectId, paramsKey);
    return nextEntry === entry || Boolean(nextEntry?.isAggregate) === aggregate;
  }, 'data');
  return aggregate;
}

/** The value of a form input; a key that is not a text reads the member it names as a text, as any member lookup. */
export function readInputValue(state: BindingState, inputKey: unknown, final: boolean): unknown {
  const key = String(inputKey);
  const value: unknown = final ? getFinalValue(state, key) : getValue(state, key);
  track((next) => (final ? getFinalValue(next, key) : getValue(next, key)) === value, 'formInputs');
  return value;
}

export function readLocation(state: BindingState): LocationState | undefined {
  const location = getCurrentLocation(state);
  track((next) => getCurrentLocation(next) === location, 'location');
  return location;
}

/** The random slice of the state (random formulas). */
export function readRandomSlice(state: BindingState): Partial<RandomState> | undefined {
  const random = state?.random;
  track((next) => next?.random === random, 'random');
  return random;
}

/**
 * A read of a datasource's session token that holds while the token and its payload read the
 * same: a token with a payload until it expires, one without (signed out, expired, unreadable)
 * while it has none.
 */
function tokenRead(datasourceId: string | null | undefined, token: string | undefined): Read {
  const payload = token ? getPayload(token) : null;
  if (token && payload === null) return () => unsafeGetToken(datasourceId) === token && getPayload(token) === null;
  const expiresAt = payload?.exp ? Number(payload.exp) * 1000 : Number.NaN;
  if (Number.isNaN(expiresAt)) return () => unsafeGetToken(datasourceId) === token;
  return () => unsafeGetToken(datasourceId) === token && Date.now() <= expiresAt;
}

/** The read of each datasource's session token last read, shared while the token is the same. */
const tokenReads = new Map<unknown, { token: string | undefined; read: Read }>();

/** The session token of a datasource; a kept result also ends when the token expires. */
export function readToken(datasourceId: string | null | undefined): string | undefined {
  const token = unsafeGetToken(datasourceId);
  let known = tokenReads.get(datasourceId);
  if (!known || known.token !== token) {
    known = { token, read: tokenRead(datasourceId, token) };
    tokenReads.set(datasourceId, known);
  }
  track(known.read);
  return token;
}

/** The value of a date-time source: kept results last as long as it reads the same text. */
export function readDateSourceValue(source: DateTimeSource, final: boolean): string {
  const value = getDateSourceValue(source, final);
  track(() => getDateSourceValue(source, final) === value);
  return value;
}
