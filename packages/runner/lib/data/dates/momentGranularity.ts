import { dayjs } from './dayjs';
import type { Moment } from './types';

/**
 * Moves a moment to the start of its local day. A platform date is changed in place and
 * returned; the date library's moments cannot change, so for one the moved copy is returned.
 */
export function setMomentToDayGranularity<T extends Date | Moment>(moment: T): T {
  if (dayjs.isDayjs(moment)) return moment.startOf('day') as T;
  moment.setHours(0, 0, 0, 0);
  return moment;
}

/**
 * Sets a moment's seconds to 0; its milliseconds stay. A platform date is changed in place and
 * returned; the date library's moments cannot change, so for one the changed copy is returned.
 */
export function setMomentToMinuteGranularity<T extends Date | Moment>(moment: T): T {
  if (dayjs.isDayjs(moment)) return moment.second(0) as T;
  moment.setSeconds(0);
  return moment;
}
