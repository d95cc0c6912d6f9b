/*
 * Checks how loosely typed input is read as a date and how a date is written as text. Expected
 * texts are mostly built from the instant with dayjs, so they carry the device's offset and hold
 * in any zone. Input that cannot be read gives a fixed text and no exception.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../dayjs';
import { getMostSuitableDateFromInput } from '../getMostSuitableDateFromInput';
import { serializeDate } from '../serializeDate';
import { useTimeZone } from './__fixtures__/useTimeZone';

describe('getMostSuitableDateFromInput', () => {
  it.each([
    ['an ISO text with an offset', '2024-01-03T15:05:00+02:00', Date.parse('2024-01-03T15:05:00+02:00')],
    ['a UTC text', '2024-01-03T13:05:00Z', Date.parse('2024-01-03T13:05:00Z')],
    ['epoch milliseconds', 1704290700000, 1704290700000],
    ['a platform date', new Date(1704290700000), 1704290700000],
    ['a local moment', dayjs('2024-01-03T15:05:00'), dayjs('2024-01-03T15:05:00').valueOf()],
  ])('reads %s as its instant in local time', (_name, value, instant) => {
    const text = getMostSuitableDateFromInput(value);
    expect(text).toBe(dayjs(instant).format());
  });

  // The first number is the month, so 01-03 is 3 January and not 1 March. The result is midnight
  // on the device's clock, and words after the date are ignored.
  it.each([
    ['month first', '01-03-2024'],
    ['month first with trailing words', '01-03-2024 x'],
  ])('reads a text %s as 3 January 2024', (_name, value) => {
    expect(getMostSuitableDateFromInput(value)).toBe(dayjs('2024-01-03T00:00:00').format());
  });

  // Several of these would pass through a plain parse: JavaScript's Date turns null into the epoch
  // and true into one millisecond after it, and dayjs takes undefined as now. They must be refused
  // before that happens.
  it.each([
    ['a text that is no date', 'soon'],
    ['none', null],
    ['absent', undefined],
    ['the empty text', ''],
    ['a record', {}],
    ['a truth value', true],
    ['not-a-number', Number.NaN],
  ])('gives "Invalid date" for %s', (_name, value) => {
    expect(getMostSuitableDateFromInput(value)).toBe('Invalid date');
  });

  describe('on a device at -05:00', () => {
    useTimeZone('America/New_York', -300);

    // Unlike the month-first form, a bare ISO day starts at UTC midnight, which at -05:00 is 19:00
    // on the evening before.
    it('reads a bare day as its UTC midnight', () => {
      expect(getMostSuitableDateFromInput('2024-01-03')).toBe('2024-01-02T19:00:00-05:00');
    });
  });
});

describe('serializeDate', () => {
  // A moment keeps its own mode: one in UTC mode is written with Z, while local moments and
  // platform dates get the device's offset.
  it.each([
    ['a local moment', dayjs('2024-01-03T15:05:00'), dayjs('2024-01-03T15:05:00').format()],
    ['a UTC moment stays in UTC', dayjs.utc('2024-01-03T13:05:00Z'), '2024-01-03T13:05:00Z'],
    ['a platform date', new Date(1704290700000), dayjs(1704290700000).format()],
    ['an invalid date', 'soon', 'Invalid date'],
  ])('writes %s', (_name, value, expected) => {
    expect(serializeDate(value)).toBe(expected);
  });
});
