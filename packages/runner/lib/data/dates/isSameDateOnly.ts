import { compareAt } from './compareAt';
import type { DateInput } from './types';

/** True when a and b fall on the same local calendar day. An absent date is now; an invalid one gives false. */
export function isSameDateOnly(a?: DateInput, b?: DateInput): boolean {
  return compareAt('same', a, b, 'day');
}
