import { createBrowserStorage } from './createBrowserStorage';
import type { KeyValueStorage } from './types';

/** The browser's key-value storage: its local storage. */
export const deviceKeyValueStorage: KeyValueStorage = createBrowserStorage();
