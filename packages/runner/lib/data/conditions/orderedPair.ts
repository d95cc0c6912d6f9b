/** A value as a number for an ordered comparison of values of different kinds. */
function asNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return Number(value);
  if (typeof value === 'string') return value.trim() === '' ? Number.NaN : Number(value);
  return Number.NaN;
}

/**
 * The two sides of an ordered comparison (greater, less): two texts stay texts and compare by
 * their UTF-16 code units; anything else is taken as two numbers (none as 0; absent and a text
 * that holds no number as not-a-number, against which every comparison answers false).
 */
export function orderedPair(a: unknown, b: unknown): [string, string] | [number, number] {
  if (typeof a === 'string' && typeof b === 'string') return [a, b];
  return [asNumber(a), asNumber(b)];
}
