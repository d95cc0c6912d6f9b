import { dayjs } from './dayjs';
import type { DateTimeSource } from './types';
import { writeDateText } from './writeDateText';

const MINUTES_PER_DAY = 24 * 60;

/**
 * The value of a date-time source: now, moved to the start of the local day when asked, plus the
 * offset in days (whole days as calendar days, so the clock time survives a daylight-saving
 * change; a fraction as that share of 1440 minutes). Written in UTC for an action, else with the
 * device's offset.
 */
export function getDateSourceValue(source: DateTimeSource | null | undefined, inAction = false): string {
  const options = source?.options ?? {};
  let moment = dayjs();
  if (options.startOfDay) moment = moment.startOf('day');
  const offset = Number(options.offset ?? 0);
  if (Number.isFinite(offset) && offset !== 0) {
    moment = Number.isInteger(offset) ? moment.add(offset, 'day') : moment.add(offset * MINUTES_PER_DAY, 'minute');
  }
  return writeDateText(inAction ? moment.utc() : moment);
}
