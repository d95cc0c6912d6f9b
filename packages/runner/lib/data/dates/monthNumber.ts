import { formatLocal } from './formatLocal';
import type { DateInput } from './types';

/** The month number, January being 1. */
export function monthNumber(date: DateInput): string {
  return formatLocal(date, 'M');
}
