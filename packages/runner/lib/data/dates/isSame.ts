import { compareAt } from './compareAt';
import type { DateInput } from './types';

/** True when a and b fall in the same local minute. An absent date is now; an invalid one gives false. */
export function isSame(a?: DateInput, b?: DateInput): boolean {
  return compareAt('same', a, b, 'minute');
}
