import { compareAt } from './compareAt';
import type { DateInput } from './types';

/** True when b is before the start of a's local minute. An absent date is now; an invalid one gives false. */
export function isAfter(a?: DateInput, b?: DateInput): boolean {
  return compareAt('after', a, b, 'minute');
}
