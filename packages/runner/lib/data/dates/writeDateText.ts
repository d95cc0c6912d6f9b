import type { Moment } from './types';
import { isValidMoment } from './isValidMoment';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A moment as a date text: ISO 8601 to the second with its offset (2024-01-03T15:05:00+02:00),
 * or ending in "Z" for a moment in UTC mode (2024-01-03T13:05:00Z). Written field by field, as the
 * date library's default pattern would write it: bindings write dates on every evaluation, and the
 * library reads its pattern anew each time.
 */
export function writeDateText(moment: Moment): string {
  if (!isValidMoment(moment)) return moment.format();
  const day = `${pad(moment.year(), 4)}-${pad(moment.month() + 1)}-${pad(moment.date())}`;
  const time = `${pad(moment.hour())}:${pad(moment.minute())}:${pad(moment.second())}`;
  if (moment.isUTC()) return `${day}T${time}Z`;
  const behind = -moment.utcOffset();
  const minutes = Math.abs(behind);
  return `${day}T${time}${behind <= 0 ? '+' : '-'}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
