import { deviceKeyValueStorage } from './deviceKeyValueStorage';
import type { KeyValueStorage } from './types';

export { createMemoryKeyValueStorage } from './createMemoryKeyValueStorage';
export { createBrowserStorage } from './createBrowserStorage';
export type { KeyValueStorage } from './types';

let current: KeyValueStorage = deviceKeyValueStorage;

/**
 * The key-value storage the app uses. Its operations always go to the storage set last by
 * `setFakeKeyValueStorage`, so modules that took this object at load time follow a fake too.
 */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
  getAllKeys: () => current.getAllKeys(),
};

/** Replaces the device storage (tests pass a fake); none puts the device storage back. */
export function setFakeKeyValueStorage(storage: KeyValueStorage | null): void {
  current = storage ?? deviceKeyValueStorage;
}
