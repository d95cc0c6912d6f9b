/*
 * Compares the runner's cheaper validity check with the date library's own, over moments built in
 * different ways. No expected true or false is listed: the library's answer for the same moment is
 * the expectation, so both must change together.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../dayjs';
import { isValidMoment } from '../isValidMoment';

describe('isValidMoment', () => {
  // It must agree with the date library's own check on every kind of moment the runner makes.
  it.each([
    ['a date text with an offset', () => dayjs('2024-01-03T15:05:00+02:00')],
    ['a local date text', () => dayjs('2024-01-03T15:05:00')],
    ['a moment in UTC mode', () => dayjs.utc('2024-01-03T13:05:00Z')],
    ['a moment with a fixed offset', () => dayjs('2024-01-03T13:05:00Z').utcOffset(120)],
    ['epoch milliseconds', () => dayjs(0)],
    ['a text read with a pattern', () => dayjs('01-03-2024', 'MM-DD-YYYY')],
    ['a text that names no date', () => dayjs('not a date')],
    ['a text that does not fit its pattern', () => dayjs('2024/99/99', 'MM-DD-YYYY', true)],
    ['an invalid moment in UTC mode', () => dayjs.utc('not a date')],
    ['an invalid platform date', () => dayjs(new Date(Number.NaN))],
  ])('tells %s as the library does', (_name, make) => {
    // The table holds functions, so each moment is made inside its own test.
    const moment = make();
    expect(isValidMoment(moment)).toBe(moment.isValid());
  });
});
