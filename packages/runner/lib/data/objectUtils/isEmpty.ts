import { isRecord } from './isRecord';
import { isSet } from './isSet';

/** True for an unset value and for a record or list without members; false for anything else. */
export function isEmpty(value: unknown): boolean {
  if (!isSet(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}
