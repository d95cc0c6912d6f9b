import { deviceProtectedStorage } from './deviceProtectedStorage';
import type { ProtectedStorage } from './types';

export type { ProtectedStorage } from './types';

let current: ProtectedStorage = deviceProtectedStorage;

/**
 * The protected storage the app uses. Its operations always go to the storage set last by
 * `setFakeProtectedStorage`, so modules that took this object at load time follow a fake too.
 */
export const protectedStorage: ProtectedStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
  getAllKeys: () => current.getAllKeys(),
};

/** Replaces the device storage (tests pass a fake); none puts the device storage back. */
export function setFakeProtectedStorage(storage: ProtectedStorage | null): void {
  current = storage ?? deviceProtectedStorage;
}
