import type { StateWith } from '../store';
import type { StoredRecord } from './types';

/** The stored records of a table, by id, or none. */
export function getTableData(state: StateWith<'data'>, tableId: string): Record<string, StoredRecord> | undefined {
  return state?.data?.tables?.[tableId];
}
