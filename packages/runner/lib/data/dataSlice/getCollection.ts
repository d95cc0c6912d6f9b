import { hashObject } from './hashObject';

/**
 * The records of a binding's collection for the given route parameters, in order, leaving out
 * ids without a stored record; none when the binding was never fetched with those parameters.
 */
export function getCollection(state: any, bindingId: string, routeParams: unknown): any[] | undefined {
  const entry = state?.data?.collections?.[bindingId]?.[hashObject(routeParams)];
  if (!entry) return undefined;
  const table = state.data.tables?.[entry.tableId] ?? {};
  return entry.ids.filter((id: string) => Object.hasOwn(table, id)).map((id: string) => table[id]);
}
