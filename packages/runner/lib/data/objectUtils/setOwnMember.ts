import type { PlainRecord } from './types';

/**
 * Writes a member as an own, enumerable property. Plain assignment would let a key such as
 * "__proto__" (which fetched JSON may hold) change the record's prototype instead.
 */
export function setOwnMember(record: PlainRecord, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}
