/*
 * Checks how a date source's options become a date text. Each test first freezes the clock, since
 * the result is counted from the current moment; the options may then move it to midnight and add
 * an offset in days. Outside an action the text carries the device's offset, inside one it is in
 * UTC. The last suite shows where whole and fractional days part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../dayjs';
import { getDateSourceValue } from '../getDateSourceValue';
import { useTimeZone } from './__fixtures__/useTimeZone';

/**
 * A device in UTC still writes a numeric +00:00 here, so this pattern and the UTC one below never
 * match the same text.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const UTC_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

function atNow(now: dayjs.Dayjs): void {
  vi.useFakeTimers();
  vi.setSystemTime(now.toDate());
}

afterEach(() => {
  vi.useRealTimers();
});

describe('getDateSourceValue', () => {
  const NOW = dayjs('2024-01-03T15:05:30');
  beforeEach(() => atNow(NOW));

  // Whole offsets are added as days and fractions as minutes of a 1440-minute day: -0.25 gives 360
  // minutes back and 0.5 gives 720 ahead.
  it.each([
    ['no options', undefined, NOW],
    ['empty options', {}, NOW],
    ['the start of the day', { startOfDay: true }, NOW.startOf('day')],
    ['the start of tomorrow', { startOfDay: true, offset: 1 }, NOW.startOf('day').add(1, 'day')],
    ['365 days back at midnight', { startOfDay: true, offset: -365 }, NOW.startOf('day').subtract(365, 'day')],
    ['a quarter day back', { offset: -0.25 }, NOW.subtract(360, 'minute')],
    ['half a day ahead', { offset: 0.5 }, NOW.add(720, 'minute')],
    ['an offset of 0', { offset: 0 }, NOW],
  ])('gives %s with the device offset', (_name, options, expected) => {
    const value = getDateSourceValue({ type: 'dateTime', dataType: 'date', options });
    expect(value).toMatch(DATE_TEXT);
    expect(value).toBe(expected.format());
  });

  it('writes the same instant in UTC inside an action', () => {
    const source = { type: 'dateTime', options: { startOfDay: true, offset: 1 } };
    const inAction = getDateSourceValue(source, true);
    expect(inAction).toMatch(UTC_TEXT);
    // The two texts differ in form, so they are compared as epoch milliseconds.
    expect(dayjs(inAction).valueOf()).toBe(dayjs(getDateSourceValue(source)).valueOf());
  });

  it('gives now for an absent source', () => {
    expect(getDateSourceValue(undefined)).toBe(NOW.format());
  });
});

describe('getDateSourceValue across a daylight-saving change in Bucharest', () => {
  useTimeZone('Europe/Bucharest', 120);
  // Clocks move from 03:00 to 04:00 on 31 March 2024.
  beforeEach(() => atNow(dayjs('2024-03-30T12:00:00')));

  // From 30 March 12:00 at +02:00, one whole day lands on 12:00 again although only 23 hours pass.
  // An offset of 1.5 is 2160 minutes, or 36 real hours, which ends at 01:00 on 1 April instead of
  // midnight.
  it.each([
    ['a whole day keeps the clock time', { offset: 1 }, '2024-03-31T12:00:00+03:00'],
    ['a fraction counts minutes', { offset: 1.5 }, '2024-04-01T01:00:00+03:00'],
  ])('%s', (_name, options, expected) => {
    expect(getDateSourceValue({ type: 'dateTime', options })).toBe(expected);
  });
});
