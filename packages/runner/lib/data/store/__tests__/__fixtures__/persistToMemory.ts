import { createMemoryKeyValueStorage, setKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { persistStore } from 'redux-persist';
import type { Store } from 'redux';

/**
 * Starts writing the store to a fresh device storage in memory (undone by `setKeyValueStorage(null)`);
 * gives the function that reads what the device holds once the pending writes are done.
 */
export async function persistToMemory(store: Store): Promise<() => Promise<string>> {
  const storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return async () => {
    // The store is written in a later turn than the dispatch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return storage.entries.get('persist:root') ?? '';
  };
}
