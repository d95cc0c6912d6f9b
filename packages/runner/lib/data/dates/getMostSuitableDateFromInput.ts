import type { ConfigType } from 'dayjs';
import { dayjs } from './dayjs';
import { INVALID_DATE } from './INVALID_DATE';
import { writeDateText } from './writeDateText';
import { isValidMoment } from './isValidMoment';

const LENIENT_PATTERN = 'MM-DD-YYYY';

/** The values that can name a date: texts, epoch milliseconds, platform dates and moments. */
function isDateLike(value: unknown): value is string | number | Date | ConfigType {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value);
}

/**
 * Reads a date of any form into a date text in the device's time zone: the platform's date parse
 * first, then the date library's, then the text read leniently as month-day-year; "Invalid date"
 * when none reads it. None, the empty text and values of other kinds name no date.
 */
export function getMostSuitableDateFromInput(value: unknown): string {
  if (!isDateLike(value) || value === '') return INVALID_DATE;
  const time = new Date(value as string | number | Date).getTime();
  if (!Number.isNaN(time)) return writeDateText(dayjs(time));
  const parsed = dayjs(value);
  if (isValidMoment(parsed)) return writeDateText(parsed);
  if (typeof value === 'string') {
    const lenient = dayjs(value, LENIENT_PATTERN);
    if (isValidMoment(lenient)) return writeDateText(lenient);
  }
  return INVALID_DATE;
}
