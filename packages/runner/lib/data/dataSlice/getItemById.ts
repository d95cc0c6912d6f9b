import { getObject } from './getObject';

/** The stored record of a table by id, or none. */
export function getItemById(state: any, tableId: string, id: unknown): any {
  return getObject(state?.data, tableId, id);
}
