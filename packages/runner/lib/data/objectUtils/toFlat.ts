import { isRecord } from './isRecord';
import { setOwnMember } from './setOwnMember';
import type { PlainRecord } from './types';

/** A record of dotted keys to leaf values; lists are leaves and an empty nested record leaves no entry. */
export function toFlat(record: PlainRecord, prefix?: string): PlainRecord {
  const result: PlainRecord = {};
  for (const [key, value] of Object.entries(record)) {
    const name = prefix ? `${prefix}.${key}` : key;
    if (isRecord(value)) {
      for (const [flatKey, leaf] of Object.entries(toFlat(value, name))) setOwnMember(result, flatKey, leaf);
    } else {
      setOwnMember(result, name, value);
    }
  }
  return result;
}
