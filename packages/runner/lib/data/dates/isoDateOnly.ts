import { dayjs } from './dayjs';
import type { DateInput } from './types';

/** The UTC calendar day of the value, "YYYY-MM-DD"; a bare day text is read as that day. */
export function isoDateOnly(date: DateInput): string {
  return dayjs.utc(date).format('YYYY-MM-DD');
}
