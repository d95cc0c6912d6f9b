import { formatLocal } from './formatLocal';
import type { DateInput } from './types';

/** The year (2024), or its last two digits (24). */
export function yearNumber(date: DateInput, short = false): string {
  return formatLocal(date, short ? 'YY' : 'YYYY');
}
