import { formatLocal } from './formatLocal';
import type { DateInput } from './types';

/** The weekday name (Wednesday), or its short form (Wed). */
export function dayOfWeek(date: DateInput, short = false): string {
  return formatLocal(date, short ? 'ddd' : 'dddd');
}
