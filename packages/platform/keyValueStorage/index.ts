import { createBrowserStorage } from './createBrowserStorage';
import type { KeyValueStorage } from './types';

export { createMemoryKeyValueStorage } from './createMemoryKeyValueStorage';
export { createBrowserStorage } from './createBrowserStorage';
export type { KeyValueStorage } from './types';

/** The browser's key-value storage: its local storage. */
const browserStorage: KeyValueStorage = createBrowserStorage();

let fake: KeyValueStorage | null = null;

/**
 * The key-value storage the app uses. Its operations always go to the fake set last by
 * `setFakeKeyValueStorage`, so modules that took this object at load time follow a fake too.
 */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => (fake ?? browserStorage).getItem(key),
  setItem: (key, value) => (fake ?? browserStorage).setItem(key, value),
  removeItem: (key) => (fake ?? browserStorage).removeItem(key),
  getAllKeys: () => (fake ?? browserStorage).getAllKeys(),
};

/** Tests: puts a fake in the place of the browser's storage (null: the browser's again). */
export function setFakeKeyValueStorage(storage: KeyValueStorage | null): void {
  fake = storage;
}
