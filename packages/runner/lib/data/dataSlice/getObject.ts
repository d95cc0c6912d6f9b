import type { DataState, StoredRecord } from './types';

/** The stored record of a table by id, read from the `data` slice itself, or none. */
export function getObject(
  data: Partial<DataState> | null | undefined,
  tableId: string,
  id: unknown,
): StoredRecord | undefined {
  return data?.tables?.[tableId]?.[String(id)];
}
