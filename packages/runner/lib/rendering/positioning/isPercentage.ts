/** A layout value given as text is a percentage of the parent width. */
export function isPercentage(value: unknown): value is string {
  return typeof value === 'string';
}
