import { deepMerge, isRecord } from '../objectUtils';
import { formatObjectId } from './formatObjectId';
import { getPrimaryKeyField } from './getPrimaryKeyField';
import { getRecordId } from './getRecordId';
import { pointInTime } from './pointInTime';
import { setMeta } from './setMeta';
import type { Datasource } from '../urls';
import type { DataState, StoredRecord } from './types';

type Tables = DataState['tables'];

export interface IndexOptions {
  /** Tells whether a delete of the record is held; such a record is not stored again. */
  queue?: { isPendingDelete(tableId: string, id: unknown): boolean };
  /**
   * The time of the write whose reply is being indexed: when the stored copy is that write's
   * optimistic copy (it carries this `updated_at`), the reply replaces it whatever the clocks say.
   */
  writtenAt?: string | null;
}

/**
 * A copy of `tables` that copies each table once, the first time it changes; while nothing changes it is
 * `tables` itself, so that a reply that brings the stored records again leaves the slice as it was.
 */
class TablesDraft {
  tables: Tables;
  private readonly copied = new Set<string>();

  constructor(private readonly source: Tables) {
    this.tables = source;
  }

  /** The table as it stands in the draft (absent when neither the store nor the draft holds it). */
  read(tableId: string): Record<string, StoredRecord> | undefined {
    return this.tables[tableId];
  }

  /** The draft's own copy of the table, to write into. */
  table(tableId: string): Record<string, StoredRecord> {
    if (!this.copied.has(tableId)) {
      if (this.tables === this.source) this.tables = { ...this.source };
      this.tables[tableId] = { ...(this.tables[tableId] ?? {}) };
      this.copied.add(tableId);
    }
    return this.tables[tableId];
  }

  /** Makes the table present, empty, when it is not stored yet. */
  ensure(tableId: string): void {
    if (!this.tables[tableId]) this.table(tableId);
  }
}

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a merged record holds what the stored one holds, member by member and element by element (the
 * members in any order). The stored record is then kept as it is: the views that read it see the same
 * record and have nothing to draw again.
 */
function holdsTheSame(stored: unknown, merged: unknown): boolean {
  if (Object.is(stored, merged)) return true;
  if (Array.isArray(stored) || Array.isArray(merged)) {
    if (!Array.isArray(stored) || !Array.isArray(merged) || stored.length !== merged.length) return false;
    for (let index = 0; index < stored.length; index += 1) {
      if (!holdsTheSame(stored[index], merged[index])) return false;
    }
    return true;
  }
  if (!isPlainMap(stored) || !isPlainMap(merged)) return false;
  const keys = Object.keys(merged);
  if (keys.length !== Object.keys(stored).length) return false;
  for (const key of keys) {
    if (!Object.hasOwn(stored, key) || !holdsTheSame(stored[key], merged[key])) return false;
  }
  return true;
}

function isNewer(stored: StoredRecord, incoming: StoredRecord): boolean {
  const storedTime = pointInTime(stored.updated_at);
  const incomingTime = pointInTime(incoming.updated_at);
  return storedTime !== undefined && incomingTime !== undefined && storedTime > incomingTime;
}

function isOwnOptimisticCopy(stored: StoredRecord, writtenAt: string | null | undefined): boolean {
  if (!writtenAt) return false;
  const storedTime = pointInTime(stored.updated_at);
  return storedTime !== undefined && storedTime === pointInTime(writtenAt);
}

function storeNested(
  draft: TablesDraft,
  value: unknown,
  datasourceId: string,
  datasource: Datasource | null | undefined,
  options: IndexOptions,
) {
  if (Array.isArray(value)) {
    for (const element of value) storeNested(draft, element, datasourceId, datasource, options);
  } else if (isRecord(value)) {
    if (value.id !== undefined && value.id !== null && value._type) {
      storeRecord(draft, value, datasourceId, String(value._type), datasource, { queue: options.queue });
    } else {
      for (const member of Object.values(value)) storeNested(draft, member, datasourceId, datasource, options);
    }
  }
}

function storeRecord(
  draft: TablesDraft,
  incoming: StoredRecord,
  datasourceId: string,
  tableId: string,
  datasource: Datasource | null | undefined,
  options: IndexOptions,
): void {
  const record = Object.hasOwn(incoming, 'id') ? { ...incoming, id: formatObjectId(incoming.id) } : incoming;
  const id = getRecordId(record, datasource, tableId) as string | null | undefined;
  if (id === undefined || id === null) return;
  const stored = draft.read(tableId)?.[id];
  const skip =
    options.queue?.isPendingDelete(tableId, id) ||
    (stored && isNewer(stored, record) && !isOwnOptimisticCopy(stored, options.writtenAt));
  if (skip) return;
  const primaryKeyField = getPrimaryKeyField(datasource, tableId);
  const merged = deepMerge<StoredRecord>(stored, setMeta(record, datasourceId, tableId, id), (element) =>
    isRecord(element) ? element[primaryKeyField] : undefined,
  );
  if (stored === undefined || !holdsTheSame(stored, merged)) draft.table(tableId)[id] = merged;
  for (const member of Object.values(record)) storeNested(draft, member, datasourceId, datasource, options);
}

/**
 * Stores a record (tagged with `_meta`) and every record nested in it that carries `id` and
 * `_type` (in the table named by its `_type`); gives the new `tables`. A record whose delete
 * is held is not stored, nor is one older (by `updated_at`) than the stored copy; otherwise it
 * is merged into the stored copy (which stays the same object when the merge changes nothing).
 */
export function indexObject(
  tables: Tables,
  record: unknown,
  datasourceId: string,
  tableId: string,
  datasource?: Datasource | null,
  options: IndexOptions = {},
): Tables {
  return indexRecords(tables, [record], datasourceId, tableId, datasource, options);
}

/** `indexObject` for several records of one table, copying each table once. */
export function indexRecords(
  tables: Tables,
  records: readonly unknown[],
  datasourceId: string,
  tableId: string,
  datasource?: Datasource | null,
  options: IndexOptions = {},
): Tables {
  const draft = new TablesDraft(tables);
  draft.ensure(tableId);
  for (const record of records) {
    if (isRecord(record)) storeRecord(draft, record, datasourceId, tableId, datasource, options);
  }
  return draft.tables;
}
