import { setOwnMember } from './setOwnMember';
import type { PlainRecord } from './types';

/** The listed keys, in the list's order, whose values in the record are not absent. */
export function filterObject(record: PlainRecord | null | undefined, keys: readonly string[]): PlainRecord {
  const result: PlainRecord = {};
  if (!record) return result;
  for (const key of keys) {
    if (Object.hasOwn(record, key) && record[key] !== undefined) setOwnMember(result, key, record[key]);
  }
  return result;
}
