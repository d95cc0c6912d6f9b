import type { DataState } from './types';

/** The stored record of a table by id, read from the `data` slice itself, or none. */
export function getObject(data: DataState | null | undefined, tableId: string, id: unknown): any {
  return data?.tables?.[tableId]?.[String(id)];
}
