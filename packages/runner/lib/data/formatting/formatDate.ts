/*
 * Turns a date value into the text for a format type by looking the type up in a table of display
 * functions. formatDate does no date arithmetic of its own: it passes the value to the function
 * found, or returns it untouched when there is none.
 */
import { formatters } from '@corvane/constants';
import {
  absoluteDate,
  absoluteDatetime,
  dayNumber,
  dayOfWeek,
  isoDateTime,
  monthName,
  monthNumber,
  relativeDate,
  relativeShort,
  timeOnly,
  type DateInput,
  universalDate,
  yearNumber,
} from '../dates';
import type { FormatRecord } from './types';

const DATE_FORMATS: Record<string, (date: DateInput) => string> = {
  [formatters.date.RELATIVE]: relativeDate,
  [formatters.date.RELATIVE_SHORT]: relativeShort,
  [formatters.date.ABSOLUTE_DATE]: absoluteDate,
  [formatters.date.UNIVERSAL_DATE]: universalDate,
  [formatters.date.ABSOLUTE_DATETIME]: absoluteDatetime,
  [formatters.date.WEEK_DAY_LONG]: (date) => dayOfWeek(date),
  // The second argument asks for the short form, "Wed" instead of "Wednesday".
  [formatters.date.WEEK_DAY_SHORT]: (date) => dayOfWeek(date, true),
  [formatters.date.DAY_NUMBER]: dayNumber,
  [formatters.date.MONTH_NAME_LONG]: (date) => monthName(date),
  [formatters.date.MONTH_NAME_SHORT]: (date) => monthName(date, true),
  [formatters.date.MONTH_NUMBER]: monthNumber,
  [formatters.date.YEAR_NUMBER_LONG]: (date) => yearNumber(date),
  [formatters.date.YEAR_NUMBER_SHORT]: (date) => yearNumber(date, true),
  [formatters.date.TIME]: timeOnly,
  [formatters.date.ISO]: isoDateTime,
};

/** A date's text for the format type; the value unchanged for "none" and any other type. */
export function formatDate(value: unknown, format?: FormatRecord | null): unknown {
  const type = format?.type;
  // An absent or empty type skips the lookup, and an unlisted one finds nothing; both leave
  // display undefined.
  const display = type ? DATE_FORMATS[type] : undefined;
  return display ? display(value as DateInput) : value;
}
