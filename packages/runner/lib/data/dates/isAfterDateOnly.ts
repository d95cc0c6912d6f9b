import { compareAt } from './compareAt';
import type { DateInput } from './types';

/** True when b is before the start of a's local day. An absent date is now; an invalid one gives false. */
export function isAfterDateOnly(a?: DateInput, b?: DateInput): boolean {
  return compareAt('after', a, b, 'day');
}
