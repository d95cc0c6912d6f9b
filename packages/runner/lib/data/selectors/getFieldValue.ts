import { isSet } from '../objectUtils';

/** The value at a dotted path inside a value; a step on an absent or empty value gives that value. None without a path. */
export function getFieldValue(value: unknown, path: string | null | undefined): any {
  if (!path) return null;
  let current: any = value;
  for (const step of path.split('.')) {
    if (!isSet(current)) return current;
    current = current[step];
  }
  return current;
}
