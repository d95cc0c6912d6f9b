// Appends to one of the received lists, dropping the oldest entries beyond
// its bounds (a number of entries, and a total JSON size) so that a
// long-running backend does not grow without end. The newest entry stays.

const MAX_ENTRIES = 1000;

/** The JSON sizes of each list's entries, in order; made again when a list was changed elsewhere (the reset). */
const sizesOf = new WeakMap<unknown[], number[]>();

function jsonSize(entry: unknown): number {
  return JSON.stringify(entry)?.length ?? 0;
}

export function keepReceived<T>(list: T[], entry: T, maxBytes: number): void {
  let sizes = sizesOf.get(list);
  if (!sizes || sizes.length !== list.length) sizesOf.set(list, (sizes = list.map(jsonSize)));
  list.push(entry);
  sizes.push(jsonSize(entry));
  let bytes = sizes.reduce((sum, size) => sum + size, 0);
  let drop = 0;
  while (list.length - drop > 1 && (list.length - drop > MAX_ENTRIES || bytes > maxBytes)) bytes -= sizes[drop++];
  list.splice(0, drop);
  sizes.splice(0, drop);
}
