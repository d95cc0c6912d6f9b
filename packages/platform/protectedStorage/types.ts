/**
 * Protected storage of the device (secrets such as session tokens): text values under text
 * keys, every operation asynchronous, and the keys can be listed.
 */
export interface ProtectedStorage {
  /** The value under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key that holds a value, in no fixed order. */
  getAllKeys(): Promise<string[]>;
}
