/**
 * The entries of a list of objects that are there: app definitions may hold empty entries among an object's
 * children or a screen's objects, and every layer skips them alike.
 */
export function presentEntries<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((entry): entry is T => entry !== null && entry !== undefined);
}
