import { deepSet } from './deepSet';
import type { PlainRecord } from './types';

/** A nested record from [dotted key, value] pairs; a later pair overwrites an earlier one at the same path. */
export function buildObject(pairs: readonly (readonly [string, unknown])[]): PlainRecord {
  let result: PlainRecord = {};
  for (const [key, value] of pairs) {
    result = deepSet<PlainRecord>(result, key.split('.'), value);
  }
  return result;
}
