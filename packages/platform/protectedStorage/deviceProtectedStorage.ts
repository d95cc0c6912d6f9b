import { createBrowserStorage } from '../keyValueStorage/createBrowserStorage';
import type { ProtectedStorage } from './types';

// A browser offers no storage that its scripts cannot read; protected entries keep a prefix
// of their own in local storage so that they never mix with the ordinary key-value entries.
const PREFIX = 'protected:';

/** The browser's protected storage: the prefixed part of local storage. */
export const deviceProtectedStorage: ProtectedStorage = createBrowserStorage(PREFIX);
