/*
 * Writes a day-first date in local time, using a fixed pattern.
 */
import { formatLocal } from './formatLocal';
import type { DateInput } from './types';

/** Day/month/year without leading zeros (3/1/2024). */
export function universalDate(date: DateInput): string {
  return formatLocal(date, 'D/M/YYYY');
}
