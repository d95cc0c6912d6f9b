import { dayjs } from './dayjs';
import { INVALID_DATE } from './INVALID_DATE';
import type { DateInput } from './types';
import { writeDateText } from './writeDateText';
import { isValidMoment } from './isValidMoment';

/**
 * A date as a date text: ISO 8601 to the second with the device's offset, or ending in "Z" when
 * the date is a moment in UTC mode.
 */
export function serializeDate(date: DateInput): string {
  const moment = dayjs(date);
  return isValidMoment(moment) ? writeDateText(moment) : INVALID_DATE;
}
