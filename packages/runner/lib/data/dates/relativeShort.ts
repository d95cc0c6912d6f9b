import { dayjs } from './dayjs';
import type { DateInput } from './types';
import { isValidMoment } from './isValidMoment';

// Steps of the short form, largest first: a span of at least `from` milliseconds is written as
// whole `size` units with the unit's letter(s).
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const STEPS = [
  { from: 365 * DAY, size: 365 * DAY, unit: 'y' },
  { from: 30 * DAY, size: 30 * DAY, unit: 'mo' },
  { from: 7 * DAY, size: 7 * DAY, unit: 'w' },
  { from: DAY, size: DAY, unit: 'd' },
  { from: HOUR, size: HOUR, unit: 'h' },
  { from: MINUTE, size: MINUTE, unit: 'm' },
];

/** The short relative form, without "ago" or "in": "now", "5m", "3h", "2d", "1w", "4mo", "2y". */
export function relativeShort(date: DateInput): string {
  const moment = dayjs(date);
  if (!isValidMoment(moment)) return moment.format();
  const span = Math.abs(Date.now() - moment.valueOf());
  const step = STEPS.find(({ from }) => span >= from);
  return step ? `${Math.floor(span / step.size)}${step.unit}` : 'now';
}
