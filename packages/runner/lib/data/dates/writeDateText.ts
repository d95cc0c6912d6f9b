import type { Moment } from './types';

/**
 * A moment as a date text: ISO 8601 to the second with its offset (2024-01-03T15:05:00+02:00),
 * or ending in "Z" for a moment in UTC mode (2024-01-03T13:05:00Z).
 */
export function writeDateText(moment: Moment): string {
  return moment.isUTC() ? moment.format('YYYY-MM-DDTHH:mm:ss[Z]') : moment.format();
}
