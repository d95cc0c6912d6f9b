/** The device's key-value storage: text values under text keys, every operation asynchronous. */
export interface KeyValueStorage {
  /** The value under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key that holds a value, in no fixed order. */
  getAllKeys(): Promise<string[]>;
}
