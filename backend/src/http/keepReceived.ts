// Appends to one of the received lists, dropping the oldest entries beyond
// its bound so that a long-running backend does not grow without end.

const MAX_ENTRIES = 1000;

export function keepReceived<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}
