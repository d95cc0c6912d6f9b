import * as Keychain from 'react-native-keychain';
import type { ProtectedStorage } from './types';

export type { ProtectedStorage } from './types';

// Each entry is one keychain item whose service is the key; the user name is unused.
const USER = 'value';

/** The phone's protected storage: the iOS keychain or the Android keystore (react-native-keychain). */
export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({ service: key });
    return credentials ? credentials.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(USER, value, { service: key });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
  async getAllKeys() {
    return [...(await Keychain.getAllGenericPasswordServices())];
  },
};

export function setFakeProtectedStorage(): void {
  throw new Error('setFakeProtectedStorage is for tests on the web only');
}
