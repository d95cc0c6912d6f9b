import type { PlainRecord } from './types';
import { deepSet } from './deepSet';

/** A nested record from [dotted key, value] pairs; a later pair overwrites an earlier one at the same path. */
export function buildObject(pairs: readonly (readonly [string, unknown])[]): PlainRecord {
  let result: PlainRecord = {};
  for (const [key, value] of pairs) {
    result = deepSet<PlainRecord>(result, key.split('.'), value);
  }
  return result;
}

/** The nested record of a record whose keys are dotted keys; a member with the empty key is skipped. */
export function toDeep(record: PlainRecord): PlainRecord {
  return buildObject(Object.entries(record).filter(([key]) => key !== ''));
}
