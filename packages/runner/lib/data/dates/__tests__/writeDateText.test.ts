/*
 * Holds the hand-written date text to the date library's output, in zones east and west of UTC and
 * one with a half-hour offset. Expected texts are computed, not listed.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../dayjs';
import { writeDateText } from '../writeDateText';
import { useTimeZone } from './__fixtures__/useTimeZone';

// The text must stay the one the date library's own default pattern writes.
const libraryText = (moment: ReturnType<typeof dayjs>) =>
  moment.isUTC() ? moment.format('YYYY-MM-DDTHH:mm:ss[Z]') : moment.format();

describe.each([
  ['Bucharest', 'Europe/Bucharest', 120],
  ['New York', 'America/New_York', -300],
  ['Kolkata', 'Asia/Kolkata', 330],
])('writeDateText on a device in %s', (_place, zone, offset) => {
  useTimeZone(zone, offset);

  // The fixed offset of -90 minutes must come out as -01:30, and the year 987 must be padded to
  // four digits.
  it.each([
    ['a local moment', () => dayjs('2024-01-03T15:05:09')],
    ['a summer moment', () => dayjs('2024-07-30T00:00:00')],
    ['a moment in UTC mode', () => dayjs.utc('2024-12-31T23:59:59Z')],
    ['a moment with a fixed offset', () => dayjs('2024-03-10T08:30:00Z').utcOffset(-90)],
    ['a year below 1000', () => dayjs('0987-02-03T04:05:06')],
    ['an invalid moment', () => dayjs('not a date')],
  ])('writes %s as the library would', (_name, make) => {
    // Made here, not in the table, so that local texts are parsed within the test.
    const moment = make();
    expect(writeDateText(moment)).toBe(libraryText(moment));
  });
});
