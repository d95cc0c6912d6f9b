// The value tests that conditions share.

/** null, absent or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Everything but false, 0, not-a-number, the empty text, null and absent. */
export function isSetValue(value: unknown): boolean {
  return !(
    value === false ||
    value === 0 ||
    value === '' ||
    value === null ||
    value === undefined ||
    Number.isNaN(value)
  );
}

/**
 * A value in an ordered comparison of two values of different kinds: null
 * counts as 0; absent, a blank text or a text that holds no number as
 * not-a-number.
 */
export function asOrderedNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return Number(value);
  if (typeof value === 'string') return value.trim() === '' ? Number.NaN : Number(value);
  return Number.NaN;
}

/** The id a list item or a comparison stands for: its `id` when set, else itself. */
export function recordIdOf(value: unknown): unknown {
  const id = value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
  return isSetValue(id) ? id : value;
}
