import { formatters } from '@corvane/constants';
import { absoluteDate } from '../dates/absoluteDate';
import { dayjs } from '../dates/dayjs';
import { dayNumber } from '../dates/dayNumber';
import { dayOfWeek } from '../dates/dayOfWeek';
import { isoDateOnly } from '../dates/isoDateOnly';
import { monthName } from '../dates/monthName';
import { monthNumber } from '../dates/monthNumber';
import { relativeDate } from '../dates/relativeDate';
import type { DateInput, Moment } from '../dates/types';
import { universalDate } from '../dates/universalDate';
import { yearNumber } from '../dates/yearNumber';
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
