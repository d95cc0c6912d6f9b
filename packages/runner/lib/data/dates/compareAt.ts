import type { OpUnitType } from 'dayjs';
import { toLocalMoment } from './toLocalMoment';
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
