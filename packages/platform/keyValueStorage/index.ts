export { createMemoryKeyValueStorage } from './createMemoryKeyValueStorage';
export { createBrowserStorage } from './createBrowserStorage';
export { keyValueStorage, setKeyValueStorage } from './keyValueStorage';
export type { KeyValueStorage } from './types';
