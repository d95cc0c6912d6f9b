/*
 * Writes a date with the library's localized short pattern, in local time.
 */
import { formatLocal } from './formatLocal';
import type { DateInput } from './types';

/** Month/day/year without leading zeros (1/3/2024). */
export function absoluteDate(date: DateInput): string {
  return formatLocal(date, 'l');
}
