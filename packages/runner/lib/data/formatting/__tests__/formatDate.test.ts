/*
 * Checks the texts that formatDate and formatDateOnly give for their format types, and what comes
 * back when the type is not one of theirs. The formatDate cases run on a faked clock, because
 * relative wordings depend on the present moment. The formatDateOnly cases mix bare days with days
 * that carry a time and offset, and repeat some at -05:00, since the written day must show on
 * every device.
 */
import { formatters } from '@corvane/constants';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../dates/dayjs';
import { useTimeZone } from '../../dates/__tests__/__fixtures__/useTimeZone';
import { formatDate } from '../formatDate';
import { formatDateOnly } from '../formatDateOnly';

const { date, dateOnly } = formatters;
// Wednesday 3 January 2024, 15:05 on the device's clock.
const AFTERNOON = dayjs('2024-01-03T15:05:00').format();

describe('formatDate', () => {
  // Now is exactly two hours after AFTERNOON, which makes the relative cases read "2 hours ago"
  // and "2h".
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(dayjs('2024-01-03T17:05:00').toDate());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The ISO expectation is computed, because AFTERNOON is local time and its UTC hour depends on
  // the device's zone.
  it.each([
    [date.RELATIVE, '2 hours ago'],
    [date.RELATIVE_SHORT, '2h'],
    [date.ABSOLUTE_DATE, '1/3/2024'],
    [date.UNIVERSAL_DATE, '3/1/2024'],
    [date.ABSOLUTE_DATETIME, '1/3/2024 3:05 PM'],
    [date.WEEK_DAY_LONG, 'Wednesday'],
    [date.WEEK_DAY_SHORT, 'Wed'],
    [date.DAY_NUMBER, '3'],
    [date.MONTH_NAME_LONG, 'January'],
    [date.MONTH_NAME_SHORT, 'Jan'],
    [date.MONTH_NUMBER, '1'],
    [date.YEAR_NUMBER_LONG, '2024'],
    [date.YEAR_NUMBER_SHORT, '24'],
    [date.TIME, '3:05 PM'],
    [date.ISO, dayjs(AFTERNOON).utc().format('YYYY-MM-DDTHH:mm:ss[Z]')],
  ])('the type %s gives %s', (type, expected) => {
    expect(formatDate(AFTERNOON, { type })).toBe(expected);
  });

  // A date-only type has no entry in formatDate's table, so it counts as unknown.
  it.each([['none'], [undefined], [dateOnly.DAY_NUMBER]])('leaves the value unchanged for the type %s', (type) => {
    expect(formatDate(AFTERNOON, { type })).toBe(AFTERNOON);
  });
});

describe('formatDateOnly', () => {
  it.each([
    [dateOnly.ABSOLUTE_DATE, '1/3/2024'],
    [dateOnly.UNIVERSAL_DATE, '3/1/2024'],
    [dateOnly.WEEK_DAY_LONG, 'Wednesday'],
    [dateOnly.WEEK_DAY_SHORT, 'Wed'],
    [dateOnly.DAY_NUMBER, '3'],
    [dateOnly.MONTH_NAME_LONG, 'January'],
    [dateOnly.MONTH_NAME_SHORT, 'Jan'],
    [dateOnly.MONTH_NUMBER, '1'],
    [dateOnly.YEAR_NUMBER_LONG, '2024'],
    [dateOnly.YEAR_NUMBER_SHORT, '24'],
  ])('the type %s gives %s for a bare day and for the same day with a time', (type, expected) => {
    expect(formatDateOnly('2024-01-03', { type })).toBe(expected);
    expect(formatDateOnly('2024-01-03T00:00:00+02:00', { type })).toBe(expected);
  });

  // Midnight at +02:00 is 22:00 UTC on the day before, so without a type the result is 2024-01-02,
  // although the typed formats show the 3rd.
  it.each([
    ['a bare day, ISO', '2024-01-03', dateOnly.ISO, '2024-01-03'],
    ['a bare day without type', '2024-01-03', undefined, '2024-01-03'],
    ['a local midnight east of UTC without type', '2024-01-03T00:00:00+02:00', undefined, '2024-01-02'],
    ['a date type is no date-only type', '2024-01-03', date.DAY_NUMBER, '2024-01-03'],
  ])('%s gives the UTC day', (_name, value, type, expected) => {
    expect(formatDateOnly(value, { type })).toBe(expected);
  });

  it('words the day relative to now', () => {
    vi.useFakeTimers();
    vi.setSystemTime(dayjs('2024-01-06T01:00:00').toDate());
    expect(formatDateOnly('2024-01-03', { type: dateOnly.RELATIVE })).toBe('3 days ago');
    vi.useRealTimers();
  });

  describe('on a device at -05:00', () => {
    useTimeZone('America/New_York', -300);

    // Read as an instant, midnight at +02:00 would be 17:00 on Tuesday the 2nd here; Wednesday
    // appears because the text is cut at the "T".
    it('shows the written day', () => {
      expect(formatDateOnly('2024-01-03', { type: dateOnly.DAY_NUMBER })).toBe('3');
      expect(formatDateOnly('2024-01-03T00:00:00+02:00', { type: dateOnly.WEEK_DAY_LONG })).toBe('Wednesday');
      expect(formatDateOnly('2024-01-03')).toBe('2024-01-03');
    });
  });
});
