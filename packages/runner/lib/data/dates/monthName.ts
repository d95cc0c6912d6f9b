import { formatLocal } from './formatLocal';
import type { DateInput } from './types';

/** The month name (January), or its short form (Jan). */
export function monthName(date: DateInput, short = false): string {
  return formatLocal(date, short ? 'MMM' : 'MMMM');
}
