import { isBetweenAt } from './isBetweenAt';
import type { DateInput } from './types';

/** True when a is at or after `from` and before `to`, by minute; reversed bounds are swapped. */
export function isBetween(a?: DateInput, from?: DateInput, to?: DateInput): boolean {
  return isBetweenAt(a, from, to, 'minute');
}
