import { isSet } from './isSet';
import type { KeyPath } from './types';

/** The value at the key path, or absent when the path runs through a missing or unset member. */
export function deepGet<T = unknown>(value: unknown, path: KeyPath = []): T | undefined {
  let current: unknown = value;
  for (const key of path) {
    if (!isSet(current) || typeof current !== 'object') return undefined;
    const name = String(key);
    if (!Object.prototype.hasOwnProperty.call(current, name)) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current as T;
}
