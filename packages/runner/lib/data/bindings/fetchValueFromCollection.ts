/** The value at a path of member names inside a record; a missing step, or no path, reads nothing. */
export function fetchValueFromCollection(path: readonly string[] | null | undefined, record: unknown): unknown {
  if (!path || path.length === 0) return undefined;
  let value: unknown = record;
  for (const step of path) {
    if (value === undefined || value === null) return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}
