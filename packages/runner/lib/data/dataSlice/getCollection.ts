import type { StateWith } from '../store';
import { hashObject } from './hashObject';
import type { StoredRecord } from './types';

/**
 * The records of a binding's collection for the given route parameters, in order, leaving out
 * ids without a stored record; none when the binding was never fetched with those parameters.
 */
export function getCollection(
  state: StateWith<'data'>,
  bindingId: string,
  routeParams: unknown,
): StoredRecord[] | undefined {
  const entry = state?.data?.collections?.[bindingId]?.[hashObject(routeParams)];
  if (!entry) return undefined;
  const table = state?.data?.tables?.[entry.tableId] ?? {};
  return entry.ids.filter((id) => Object.hasOwn(table, id as string)).map((id) => table[id as string]);
}
