/** The values of a map in key order; an empty list for no map. The second argument is ignored. */
export function values<T>(map: Record<string, T> | null | undefined, _ignored?: unknown): T[] {
  return map ? Object.values(map) : [];
}
