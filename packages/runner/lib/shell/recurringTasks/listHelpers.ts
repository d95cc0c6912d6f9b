/** The index of the first element for which the predicate holds, or -1. */
export function indexOf<T>(list: readonly T[], predicate: (element: T) => unknown): number {
  return list.findIndex((element) => predicate(element));
}

/** Each element's first occurrence, in order; elements with equal text forms (1 and "1") count as one. */
export function uniqueElements<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((element) => {
    const key = String(element);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** The values of a map in key order; an empty list for no map. The second argument is ignored. */
export function values<T>(map: Record<string, T> | null | undefined, _ignored?: unknown): T[] {
  return map ? Object.values(map) : [];
}
