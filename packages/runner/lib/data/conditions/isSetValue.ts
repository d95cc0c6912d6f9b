import { isSet } from '../objectUtils';

/**
 * A value is set unless it is false, 0, not-a-number, the empty text, none or absent; records and
 * lists are set even when empty, and so are the texts "false" and "0".
 */
export function isSetValue(value: unknown): boolean {
  return isSet(value) && !Number.isNaN(value);
}
