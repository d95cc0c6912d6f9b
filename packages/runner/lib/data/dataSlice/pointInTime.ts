/**
 * An `updated_at` value as a point in time (ms since the epoch): none counts as the epoch
 * itself; an absent or unreadable time gives absent.
 */
export function pointInTime(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}
