import { isRecord } from '../objectUtils';

/**
 * A copy of a record tagged with `_meta` {datasourceId, tableId, id}; its nested records (and
 * those inside lists) are tagged with their own `_type` as table and no id. Without a
 * datasource id or a table id the record comes back unchanged.
 */
export function setMeta<T>(record: T, datasourceId: unknown, tableId: unknown, id?: unknown): T {
  if (!datasourceId || !tableId || !isRecord(record)) return record;
  const copy: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(copy)) {
    if (Array.isArray(value)) {
      copy[key] = value.map((element) => (isRecord(element) ? setMeta(element, datasourceId, element._type) : element));
    } else if (isRecord(value)) {
      copy[key] = setMeta(value, datasourceId, value._type);
    }
  }
  copy._meta = id === undefined ? { datasourceId, tableId } : { datasourceId, tableId, id };
  return copy as T;
}
