import { isSet } from '../objectUtils';

/** The value at a dotted path inside a value; a step on an absent or empty value gives that value. None without a path. */
export function getFieldValue(value: unknown, path: string | null | undefined): unknown {
  if (!path) return null;
  let current = value;
  for (const step of path.split('.')) {
    if (!isSet(current)) return current;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}
