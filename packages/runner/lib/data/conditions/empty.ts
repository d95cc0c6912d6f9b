/** True when the value is none, absent or the empty text. */
export function empty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
