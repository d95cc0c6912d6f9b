import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { PendingWritesQueue } from '../../PendingWritesQueue';

/** A queue of pending writes kept in a memory storage of its own. */
export function createTestQueue(entries: Record<string, string> = {}) {
  const storage = createMemoryKeyValueStorage(entries);
  return { queue: new PendingWritesQueue(storage), storage };
}
