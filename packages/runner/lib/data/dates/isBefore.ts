import { compareAt } from './compareAt';
import type { DateInput } from './types';

/** True when the end of a's local minute is before b. An absent date is now; an invalid one gives false. */
export function isBefore(a?: DateInput, b?: DateInput): boolean {
  return compareAt('before', a, b, 'minute');
}
