import { createMemoryKeyValueStorage } from './createMemoryKeyValueStorage';
import type { KeyValueStorage } from './types';

function getLocalStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : (window.localStorage ?? null);
  } catch {
    // Reading localStorage throws where the browser blocks site data.
    return null;
  }
}

/**
 * A key-value storage over the browser's local storage, limited to the keys that begin with
 * `prefix` so that two storages can share it without seeing each other's keys. Where the
 * browser gives no local storage, the entries live in memory.
 */
export function createBrowserStorage(prefix = ''): KeyValueStorage {
  const storage = getLocalStorage();
  if (!storage) return createMemoryKeyValueStorage();
  return {
    async getItem(key) {
      return storage.getItem(prefix + key);
    },
    async setItem(key, value) {
      storage.setItem(prefix + key, String(value));
    },
    async removeItem(key) {
      storage.removeItem(prefix + key);
    },
    async getAllKeys() {
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key !== null && key.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
  };
}
