import { buildObject } from './buildObject';
import type { PlainRecord } from './types';

/** The nested record of a record whose keys are dotted keys; a member with the empty key is skipped. */
export function toDeep(record: PlainRecord): PlainRecord {
  return buildObject(Object.entries(record).filter(([key]) => key !== ''));
}
