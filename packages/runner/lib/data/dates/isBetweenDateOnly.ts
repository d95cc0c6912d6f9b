import { isBetweenAt } from './isBetweenAt';
import type { DateInput } from './types';

/** True when a's day is at or after `from`'s and before `to`'s; reversed bounds are swapped. */
export function isBetweenDateOnly(a?: DateInput, from?: DateInput, to?: DateInput): boolean {
  return isBetweenAt(a, from, to, 'day');
}
