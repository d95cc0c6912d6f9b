import type { KeyValueStorage } from './types';

/**
 * A key-value storage held in memory: for tests that supply their own storage, and for
 * browsers without a usable local storage. `entries` may seed it.
 */
export function createMemoryKeyValueStorage(entries: Record<string, string> = {}): KeyValueStorage & {
  entries: Map<string, string>;
} {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    async getItem(key) {
      return map.has(key) ? (map.get(key) as string) : null;
    },
    async setItem(key, value) {
      map.set(key, String(value));
    },
    async removeItem(key) {
      map.delete(key);
    },
    async getAllKeys() {
      return [...map.keys()];
    },
  };
}
