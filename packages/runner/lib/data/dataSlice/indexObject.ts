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

/** A copy of `tables` that copies each table once, the first time it changes. */
class TablesDraft {
  readonly tables: Tables;
  private readonly copied = new Set<string>();

  constructor(tables: Tables) {
    this.tables = { ...tables };
  }

  table(tableId: string): Record<string, StoredRecord> {
    if (!this.copied.has(tableId)) {
      this.tables[tableId] = { ...(this.tables[tableId] ?? {}) };
      this.copied.add(tableId);
    }
    return this.tables[tableId];
  }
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
  const table = draft.table(tableId);
  const stored = table[id];
  const skip =
    options.queue?.isPendingDelete(tableId, id) ||
    (stored && isNewer(stored, record) && !isOwnOptimisticCopy(stored, options.writtenAt));
  if (skip) return;
  const primaryKeyField = getPrimaryKeyField(datasource, tableId);
  table[id] = deepMerge(stored, setMeta(record, datasourceId, tableId, id), (element) =>
    isRecord(element) ? element[primaryKeyField] : undefined,
  );
  for (const member of Object.values(record)) storeNested(draft, member, datasourceId, datasource, options);
}

/**
 * Stores a record (tagged with `_meta`) and every record nested in it that carries `id` and
 * `_type` (in the table named by its `_type`); gives the new `tables`. A record whose delete
 * is held is not stored, nor is one older (by `updated_at`) than the stored copy; otherwise it
 * is merged into the stored copy.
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
  draft.table(tableId);
  for (const record of records) {
    if (isRecord(record)) storeRecord(draft, record, datasourceId, tableId, datasource, options);
  }
  return draft.tables;
}
