import type { OpUnitType } from 'dayjs';
import { toLocalMoment } from './formatLocal';
import type { DateInput } from './types';
import { isValidMoment } from './isValidMoment';

/** How two dates relate at a granularity: same, first before second, first after second. */
export type DateRelation = 'same' | 'before' | 'after';

/**
 * Compares two dates in the device's time zone at the granularity of a minute or a day. An absent
 * date stands for the current moment; an invalid one makes the answer false.
 *  - same: both fall in one local minute (day);
 *  - before: the end of a's local minute (day) is before b;
 *  - after: b is before the start of a's local minute (day).
 */
export function compareAt(relation: DateRelation, a: DateInput, b: DateInput, unit: OpUnitType): boolean {
  const first = toLocalMoment(a);
  const second = toLocalMoment(b);
  if (!isValidMoment(first) || !isValidMoment(second)) return false;
  if (relation === 'same') return first.isSame(second, unit);
  return relation === 'before' ? first.isBefore(second, unit) : first.isAfter(second, unit);
}

/** True when b is before the start of a's local minute. An absent date is now; an invalid one gives false. */
export function isAfter(a?: DateInput, b?: DateInput): boolean {
  return compareAt('after', a, b, 'minute');
}

/** True when b is before the start of a's local day. An absent date is now; an invalid one gives false. */
export function isAfterDateOnly(a?: DateInput, b?: DateInput): boolean {
  return compareAt('after', a, b, 'day');
}

/** True when the end of a's local minute is before b. An absent date is now; an invalid one gives false. */
export function isBefore(a?: DateInput, b?: DateInput): boolean {
  return compareAt('before', a, b, 'minute');
}

/** True when the end of a's local day is before b. An absent date is now; an invalid one gives false. */
export function isBeforeDateOnly(a?: DateInput, b?: DateInput): boolean {
  return compareAt('before', a, b, 'day');
}

/** True when a and b fall in the same local minute. An absent date is now; an invalid one gives false. */
export function isSame(a?: DateInput, b?: DateInput): boolean {
  return compareAt('same', a, b, 'minute');
}

/** True when a and b fall on the same local calendar day. An absent date is now; an invalid one gives false. */
export function isSameDateOnly(a?: DateInput, b?: DateInput): boolean {
  return compareAt('same', a, b, 'day');
}
