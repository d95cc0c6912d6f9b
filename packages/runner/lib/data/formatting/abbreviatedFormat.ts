/** The number pattern of the abbreviated formats, by how many whole digits the value shows. */
export const ABBREVIATED_PATTERNS = Object.freeze({
  THREE_DIGITS: '0a',
  TWO_DIGITS: '0[.][0]a',
  ONE_DIGIT: '0[.][00]a',
});

/**
 * The abbreviated number pattern for a value: the base-10 logarithm modulo 3 (keeping the sign
 * of the logarithm) says how many whole digits the abbreviated number keeps: three show no
 * decimals, two show at most one, one (and values below 1, 0 and negative values) at most two.
 */
export function abbreviatedFormat(value: number): string {
  const r = ((3 * Math.log(value)) / Math.log(1000)) % 3;
  if (r >= 2) return ABBREVIATED_PATTERNS.THREE_DIGITS;
  if (r >= 1) return ABBREVIATED_PATTERNS.TWO_DIGITS;
  return ABBREVIATED_PATTERNS.ONE_DIGIT;
}
