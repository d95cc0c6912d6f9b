import type { StateWith } from '../store';
import { getObject } from './getObject';
import type { StoredRecord } from './types';

/** The stored record of a table by id, or none. */
export function getItemById(state: StateWith<'data'>, tableId: string, id: unknown): StoredRecord | undefined {
  return getObject(state?.data, tableId, id);
}
