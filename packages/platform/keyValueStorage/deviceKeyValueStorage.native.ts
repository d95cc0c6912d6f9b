/*
 * Passes each storage operation straight to AsyncStorage, so its promises, failures included,
 * reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

/** The phone's key-value storage (AsyncStorage). */
export const deviceKeyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Copied because AsyncStorage types its list as readonly.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};
