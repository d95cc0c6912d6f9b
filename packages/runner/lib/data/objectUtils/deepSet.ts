import { isSet } from './isSet';
import { setOwnMember } from './setOwnMember';
import type { KeyPath, PlainRecord } from './types';

/**
 * A copy of the value with the new value at the key path. Every record on the path is copied
 * (a list as a record keyed by its indices); the input is never changed.
 */
export function deepSet<T = unknown>(value: unknown, path: KeyPath = [], newValue?: unknown): T {
  if (path.length === 0) return newValue as T;
  const [first, ...rest] = path;
  const name = String(first);
  // A scalar on the path is replaced by a record, like an unset value.
  const base = isSet(value) && typeof value === 'object' ? (value as PlainRecord) : {};
  const copy: PlainRecord = { ...base };
  const member = Object.prototype.hasOwnProperty.call(base, name) ? base[name] : undefined;
  setOwnMember(copy, name, deepSet(member, rest, newValue));
  return copy as T;
}
