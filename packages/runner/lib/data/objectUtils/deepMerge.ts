import { isRecord } from './isRecord';
import { isSet } from './isSet';
import { setOwnMember } from './setOwnMember';
import type { PlainRecord } from './types';

export type MergeKeyFunction = (element: unknown) => unknown;

// Elements without a key all share this one.
const NO_KEY = Symbol('noKey');

function elementKey(element: unknown, keyFunction: MergeKeyFunction): string | typeof NO_KEY {
  const key = keyFunction(element);
  return key === undefined || key === null ? NO_KEY : String(key);
}

/**
 * Merges a fresh value into a stored one: members missing from the new record keep the old
 * values, nested records merge member by member, unset new values overwrite, and lists are
 * taken from the new value (merged element by element when a key function is given).
 */
export function deepMerge<T = unknown>(oldValue: unknown, newValue: unknown, keyFunction?: MergeKeyFunction): T {
  if (oldValue !== undefined && newValue === undefined) return oldValue as T;

  if (keyFunction && Array.isArray(oldValue) && Array.isArray(newValue)) {
    const oldByKey = new Map<string | typeof NO_KEY, unknown>();
    for (const element of oldValue) oldByKey.set(elementKey(element, keyFunction), element);
    return newValue.map((element) =>
      deepMerge(oldByKey.get(elementKey(element, keyFunction)), element, keyFunction),
    ) as T;
  }

  if (!isRecord(oldValue) || !isRecord(newValue)) return newValue as T;

  const result: PlainRecord = {};
  const keys = [...Object.keys(oldValue), ...Object.keys(newValue).filter((key) => !Object.hasOwn(oldValue, key))];
  for (const key of keys) {
    const newMember = Object.hasOwn(newValue, key) ? newValue[key] : undefined;
    if (Object.hasOwn(newValue, key) && !isSet(newMember)) {
      if (newMember !== undefined) setOwnMember(result, key, newMember);
    } else {
      const oldMember = Object.hasOwn(oldValue, key) ? oldValue[key] : undefined;
      setOwnMember(result, key, deepMerge(oldMember, newMember, keyFunction));
    }
  }
  return result as T;
}
