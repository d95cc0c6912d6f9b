import { dayjs } from './dayjs';
import type { DateInput } from './types';
import { writeDateText } from './writeDateText';

/** The instant in UTC in the default ISO 8601 form (2024-01-03T13:05:00Z). */
export function isoDateTime(date: DateInput): string {
  return writeDateText(dayjs.utc(date));
}
