import { dayjs } from './dayjs';
import type { Moment } from './types';

/**
 * Sets a moment's seconds to 0; its milliseconds stay. A platform date is changed in place and
 * returned; the date library's moments cannot change, so for one the changed copy is returned.
 */
export function setMomentToMinuteGranularity<T extends Date | Moment>(moment: T): T {
  if (dayjs.isDayjs(moment)) return moment.second(0) as T;
  moment.setSeconds(0);
  return moment;
}
