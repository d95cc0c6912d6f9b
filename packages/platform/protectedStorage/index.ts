import { createBrowserStorage } from '../keyValueStorage/createBrowserStorage';
import type { ProtectedStorage } from './types';

export type { ProtectedStorage } from './types';

// A browser offers no storage that its scripts cannot read; protected entries keep a prefix
// of their own in local storage so that they never mix with the ordinary key-value entries.
const PREFIX = 'protected:';

/** The browser's protected storage: the prefixed part of local storage. */
const browserStorage: ProtectedStorage = createBrowserStorage(PREFIX);

let fake: ProtectedStorage | null = null;

/**
 * The protected storage the app uses. Its operations always go to the fake set last by
 * `setFakeProtectedStorage`, so modules that took this object at load time follow a fake too.
 */
export const protectedStorage: ProtectedStorage = {
  getItem: (key) => (fake ?? browserStorage).getItem(key),
  setItem: (key, value) => (fake ?? browserStorage).setItem(key, value),
  removeItem: (key) => (fake ?? browserStorage).removeItem(key),
  getAllKeys: () => (fake ?? browserStorage).getAllKeys(),
};

/** Tests: puts a fake in the place of the browser's protected storage (null: the browser's again). */
export function setFakeProtectedStorage(storage: ProtectedStorage | null): void {
  fake = storage;
}
