/** A layout value to the nearest whole number, halves upward (2.5 → 3, −0.5 → 0); not a number for a non-number. */
export function roundHalfUp(value: unknown): number {
  // Adding 0 turns the −0 that rounding gives for −0.5 into 0.
  return typeof value === 'number' ? Math.round(value) + 0 : NaN;
}
