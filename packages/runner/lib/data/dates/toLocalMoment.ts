import { dayjs } from './dayjs';
import type { DateInput, Moment } from './types';

/**
 * Parses a date value in the device's time zone. A moment in UTC mode is moved to local mode, so
 * that days and minutes are always the device's. An absent value is the current moment.
 */
export function toLocalMoment(value?: DateInput): Moment {
  const moment = dayjs(value);
  return moment.isUTC() ? moment.local() : moment;
}
