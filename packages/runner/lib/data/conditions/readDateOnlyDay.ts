import { dayjs, isValidMoment } from '../dates';

/** A date-time text in UTC mode, such as a date-time source gives inside an action. */
const UTC_DATE_TIME = /^\d{4}-\d{2}-\d{2}T.+Z$/i;

/**
 * The day that a date-only test reads from a text: its first 10 characters ("YYYY-MM-DD", the
 * day written), except for an instant written in UTC, whose day is the device's local day of
 * that instant: 2024-01-03T22:30:00Z is 4 January on a device in Bucharest. A value that is not
 * a text fails the test.
 */
export function readDateOnlyDay(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('A date-only value must be a text');
  if (UTC_DATE_TIME.test(value)) {
    const instant = dayjs(value);
    if (isValidMoment(instant)) return instant.format('YYYY-MM-DD');
  }
  return value.slice(0, 10);
}
