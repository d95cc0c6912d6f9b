import type { PlainRecord } from './types';

/** True for a plain record: not a list, a scalar, a date or another class instance. */
export function isRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
