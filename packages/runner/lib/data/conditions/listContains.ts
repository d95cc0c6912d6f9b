import { isSetValue } from './isSetValue';

/** An item's `id`, or the item itself when it has no set `id`. */
function idOf(item: unknown): unknown {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return isSetValue(id) ? id : item;
}

/**
 * "listContains": the list (an unset value being the empty list), taken item by item as its ids,
 * holds the comparison's id, strictly equal. A value that is set and is no list fails.
 */
export function listContains(value: unknown, comparison: unknown): boolean {
  const list = isSetValue(value) ? value : [];
  if (!Array.isArray(list)) throw new TypeError('"listContains" needs a list');
  const wanted = idOf(comparison);
  return list.some((item) => idOf(item) === wanted);
}
