import { formatters } from '@corvane/constants';
import {
  absoluteDate,
  dayjs,
  dayNumber,
  dayOfWeek,
  isoDateOnly,
  monthName,
  monthNumber,
  relativeDate,
  type DateInput,
  type Moment,
  universalDate,
  yearNumber,
} from '../dates';
import type { FormatRecord } from './types';

const DATE_ONLY_FORMATS: Record<string, (day: Moment) => string> = {
  [formatters.dateOnly.RELATIVE]: relativeDate,
  [formatters.dateOnly.ABSOLUTE_DATE]: absoluteDate,
  [formatters.dateOnly.UNIVERSAL_DATE]: universalDate,
  [formatters.dateOnly.WEEK_DAY_LONG]: (day) => dayOfWeek(day),
  [formatters.dateOnly.WEEK_DAY_SHORT]: (day) => dayOfWeek(day, true),
  [formatters.dateOnly.DAY_NUMBER]: dayNumber,
  [formatters.dateOnly.MONTH_NAME_LONG]: (day) => monthName(day),
  [formatters.dateOnly.MONTH_NAME_SHORT]: (day) => monthName(day, true),
  [formatters.dateOnly.MONTH_NUMBER]: monthNumber,
  [formatters.dateOnly.YEAR_NUMBER_LONG]: (day) => yearNumber(day),
  [formatters.dateOnly.YEAR_NUMBER_SHORT]: (day) => yearNumber(day, true),
};

/**
 * A date-only value's text for the format type. The day shown is the calendar day written in the
 * value (its text up to the first "T", at local midnight), on every device. The ISO type, "none"
 * and any other type give the value's UTC day, "YYYY-MM-DD".
 */
export function formatDateOnly(value: unknown, format?: FormatRecord | null): string {
  const type = format?.type;
  const display = type ? DATE_ONLY_FORMATS[type] : undefined;
  if (!display) return isoDateOnly(value as DateInput);
  return display(dayjs(`${String(value).split('T')[0]}T00:00:00`));
}
