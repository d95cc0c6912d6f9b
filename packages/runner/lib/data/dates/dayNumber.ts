import { formatLocal } from './formatLocal';
import type { DateInput } from './types';

/** The day of the month (3). */
export function dayNumber(date: DateInput): string {
  return formatLocal(date, 'D');
}
