import { createMemoryKeyValueStorage, setFakeKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { persistStore } from 'redux-persist';
import type { Store } from 'redux';
import { expect, vi } from 'vitest';

/**
 * Starts writing the store to a fresh device storage in memory (undone by `setFakeKeyValueStorage(null)`);
 * gives the function that reads what the device holds once it holds the given text, the mark of the
 * caller's last write (the store is written in a later turn than the dispatch).
 */
export async function persistToMemory(store: Store): Promise<(lastWritten: string) => Promise<string>> {
  const storage = createMemoryKeyValueStorage();
  setFakeKeyValueStorage(storage);
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return async (lastWritten) => {
    await vi.waitFor(() => expect(storage.entries.get('persist:root') ?? '').toContain(lastWritten), {
      timeout: 5000,
    });
    return storage.entries.get('persist:root')!;
  };
}
