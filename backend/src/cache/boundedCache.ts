// A cache bounded by its number of entries and by the total size of its
// entries (as the caller measures them): the least recently used entries
// go out first.

export interface BoundedCache<V> {
  get(key: string): V | undefined;
  set(key: string, value: V, size: number): void;
  readonly size: number;
  /** The total size of the entries kept. */
  readonly bytes: number;
}

export function boundedCache<V>(maxEntries: number, maxBytes: number): BoundedCache<V> {
  // A Map keeps insertion order: the first entry is the least recently used one.
  const entries = new Map<string, { value: V; size: number }>();
  let bytes = 0;
  return {
    get(key) {
      const entry = entries.get(key);
      if (!entry) return undefined;
      entries.delete(key);
      entries.set(key, entry);
      return entry.value;
    },
    set(key, value, size) {
      const known = entries.get(key);
      if (known) {
        bytes -= known.size;
        entries.delete(key);
      }
      entries.set(key, { value, size });
      bytes += size;
      for (const [oldest, entry] of entries) {
        if (entries.size <= maxEntries && bytes <= maxBytes) break;
        entries.delete(oldest);
        bytes -= entry.size;
      }
    },
    get size() {
      return entries.size;
    },
    get bytes() {
      return bytes;
    },
  };
}
