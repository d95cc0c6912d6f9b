import { formatLocal } from './formatLocal';
import type { DateInput } from './types';

/** Month/day/year and the clock time (1/3/2024 3:05 PM). */
export function absoluteDatetime(date: DateInput): string {
  return formatLocal(date, 'l LT');
}
