import type { RunnerContextValue } from '../../rendering/runnerContext';

export interface ListItemGetterInputs {
  item: { id?: string | number } & Record<string, unknown>;
  listId: string;
  bindingId?: string;
  datasourceId?: string;
  tableId?: string;
}

type Getters = Pick<RunnerContextValue, 'getBinding' | 'getBindings' | 'getBindingsList'>;

/** The record with its id read as JSON text, so that a numeric id held as text becomes a number. */
function withParsedId<T extends { id?: unknown }>(item: T): T {
  if (typeof item.id !== 'string') return item;
  try {
    return { ...item, id: JSON.parse(item.id) as unknown };
  } catch {
    return item;
  }
}

/**
 * The binding getters that a list item hands down in place of the enclosing ones: the item's record for
 * the list (and its binding), the record id under its datasource and table among the bindings, and the
 * record id appended to the enclosing row ids. The record for the list is made once, so that the binding
 * engine sees the same record at every reading.
 */
export function listItemGetters(inputs: ListItemGetterInputs, enclosing: Getters): Required<Getters> {
  const { item, listId, bindingId, datasourceId, tableId } = inputs;
  let record: ListItemGetterInputs['item'] | undefined;
  return {
    getBinding: (id) =>
      id === listId || (bindingId !== undefined && id === bindingId)
        ? (record ??= withParsedId(item))
        : enclosing.getBinding?.(id),
    getBindings: () => ({ ...(enclosing.getBindings?.() ?? {}), [`${datasourceId}.${tableId}`]: item.id }),
    getBindingsList: () => [...(enclosing.getBindingsList?.() ?? []), item.id],
  };
}
