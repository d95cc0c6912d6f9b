import type { DateInput, Moment } from './types';
import { dayjs } from './dayjs';
import { writeDateText } from './writeDateText';

/** The date in the device's time zone written with a pattern of the date library's tokens, in English. */
export function formatLocal(date: DateInput, pattern: string): string {
  return toLocalMoment(date).format(pattern);
}

/**
 * Parses a date value in the device's time zone. A moment in UTC mode is moved to local mode, so
 * that days and minutes are always the device's. An absent value is the current moment.
 */
export function toLocalMoment(value?: DateInput): Moment {
  const moment = dayjs(value);
  return moment.isUTC() ? moment.local() : moment;
}

/** Month/day/year without leading zeros (1/3/2024). */
export function absoluteDate(date: DateInput): string {
  return formatLocal(date, 'l');
}

/** Month/day/year and the clock time (1/3/2024 3:05 PM). */
export function absoluteDatetime(date: DateInput): string {
  return formatLocal(date, 'l LT');
}

/** The day of the month (3). */
export function dayNumber(date: DateInput): string {
  return formatLocal(date, 'D');
}

/** The weekday name (Wednesday), or its short form (Wed). */
export function dayOfWeek(date: DateInput, short = false): string {
  return formatLocal(date, short ? 'ddd' : 'dddd');
}

/** The UTC calendar day of the value, "YYYY-MM-DD"; a bare day text is read as that day. */
export function isoDateOnly(date: DateInput): string {
  return dayjs.utc(date).format('YYYY-MM-DD');
}

/** The instant in UTC in the default ISO 8601 form (2024-01-03T13:05:00Z). */
export function isoDateTime(date: DateInput): string {
  return writeDateText(dayjs.utc(date));
}

/** The month name (January), or its short form (Jan). */
export function monthName(date: DateInput, short = false): string {
  return formatLocal(date, short ? 'MMM' : 'MMMM');
}

/** The month number, January being 1. */
export function monthNumber(date: DateInput): string {
  return formatLocal(date, 'M');
}

/** Relative time from now, in English words. */
export function relativeDate(date: DateInput): string {
  return toLocalMoment(date).fromNow();
}

/** The clock time, hour 1-12 with AM or PM (3:05 PM). */
export function timeOnly(date: DateInput): string {
  return formatLocal(date, 'LT');
}

/** Day/month/year without leading zeros (3/1/2024). */
export function universalDate(date: DateInput): string {
  return formatLocal(date, 'D/M/YYYY');
}

/** The year (2024), or its last two digits (24). */
export function yearNumber(date: DateInput, short = false): string {
  return formatLocal(date, short ? 'YY' : 'YYYY');
}
