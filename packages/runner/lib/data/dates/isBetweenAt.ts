import type { OpUnitType } from 'dayjs';
import { compareAt } from './compareAt';
import { toLocalMoment } from './formatLocal';
import type { DateInput } from './types';
import { isValidMoment } from './isValidMoment';

/**
 * True when a lies from `from` (included) to `to` (excluded) at the granularity of a minute or a
 * day. Bounds given in reverse order (from exactly later than to) are swapped first; an absent
 * date stands for now, and any invalid date gives false.
 */
export function isBetweenAt(a: DateInput, from: DateInput, to: DateInput, unit: OpUnitType): boolean {
  const [lower, upper] = toLocalMoment(from).isAfter(toLocalMoment(to)) ? [to, from] : [from, to];
  if (![a, lower, upper].every((date) => isValidMoment(toLocalMoment(date)))) return false;
  return !compareAt('before', a, lower, unit) && compareAt('before', a, upper, unit);
}

/** True when a is at or after `from` and before `to`, by minute; reversed bounds are swapped. */
export function isBetween(a?: DateInput, from?: DateInput, to?: DateInput): boolean {
  return isBetweenAt(a, from, to, 'minute');
}

/** True when a's day is at or after `from`'s and before `to`'s; reversed bounds are swapped. */
export function isBetweenDateOnly(a?: DateInput, from?: DateInput, to?: DateInput): boolean {
  return isBetweenAt(a, from, to, 'day');
}
