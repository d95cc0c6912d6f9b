import { formatLocal } from './formatLocal';
import type { DateInput } from './types';

/** The clock time, hour 1-12 with AM or PM (3:05 PM). */
export function timeOnly(date: DateInput): string {
  return formatLocal(date, 'LT');
}
