/*
 * Gives the phone the same exports as the web entry, with the storage bound directly to
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export { createMemoryKeyValueStorage } from './createMemoryKeyValueStorage';
export { createBrowserStorage } from './createBrowserStorage';
export type { KeyValueStorage } from './types';

/** The phone's key-value storage (AsyncStorage). */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The spread makes a mutable array, which KeyValueStorage promises.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};

/**
 * Throws on every call, since keyValueStorage here has no fake to switch to.
 */
export function setFakeKeyValueStorage(): void {
  throw new Error('setFakeKeyValueStorage is for tests on the web only');
}
