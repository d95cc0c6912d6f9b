/*
 * Checks the texts made from a date for display and for ISO output. The display functions read the
 * device's clock, so their sample is a local afternoon that gives the same text in any zone; the
 * ISO functions go to UTC, so their inputs mostly carry an explicit offset. The Bucharest suites
 * pin the zone where the local and UTC readings must differ.
 */
import { describe, expect, it } from 'vitest';
import { absoluteDate, absoluteDatetime, dayNumber, dayOfWeek, isoDateOnly, isoDateTime } from '../formatLocal';
import { dayjs } from '../dayjs';
import { monthName } from '../formatLocal';
import { monthNumber } from '../formatLocal';
import { timeOnly } from '../formatLocal';
import { universalDate } from '../formatLocal';
import { yearNumber } from '../formatLocal';
import { useTimeZone } from './__fixtures__/useTimeZone';

// Wednesday 3 January 2024, 15:05 on the device's clock, whatever its zone.
const LOCAL_AFTERNOON = dayjs('2024-01-03T15:05:00').format();

describe('display functions', () => {
  // The second column is computed while the tests are being collected, so a function that throws
  // here stops the whole file from loading instead of failing one case.
  it.each([
    ['absoluteDate', absoluteDate(LOCAL_AFTERNOON), '1/3/2024'],
    ['universalDate', universalDate(LOCAL_AFTERNOON), '3/1/2024'],
    ['absoluteDatetime', absoluteDatetime(LOCAL_AFTERNOON), '1/3/2024 3:05 PM'],
    ['dayOfWeek long', dayOfWeek(LOCAL_AFTERNOON), 'Wednesday'],
    ['dayOfWeek short', dayOfWeek(LOCAL_AFTERNOON, true), 'Wed'],
    ['dayNumber', dayNumber(LOCAL_AFTERNOON), '3'],
    ['monthName long', monthName(LOCAL_AFTERNOON), 'January'],
    ['monthName short', monthName(LOCAL_AFTERNOON, true), 'Jan'],
    ['monthNumber', monthNumber(LOCAL_AFTERNOON), '1'],
    ['yearNumber long', yearNumber(LOCAL_AFTERNOON), '2024'],
    ['yearNumber short', yearNumber(LOCAL_AFTERNOON, true), '24'],
    ['timeOnly', timeOnly(LOCAL_AFTERNOON), '3:05 PM'],
  ])('%s writes %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Numbers and Date objects hold only an instant, with no offset of their own, so both must come
  // out as the same local 3:05 PM as the text does.
  it('accepts epoch milliseconds and platform dates', () => {
    const instant = dayjs('2024-01-03T15:05:00');
    expect(absoluteDatetime(instant.valueOf())).toBe('1/3/2024 3:05 PM');
    expect(absoluteDatetime(instant.toDate())).toBe('1/3/2024 3:05 PM');
  });

  describe('on a device in Bucharest', () => {
    useTimeZone('Europe/Bucharest', 120);

    // With the two-hour January offset 13:05Z becomes 15:05. The UTC-mode moment shows that the
    // value's own mode does not decide the clock it is shown on.
    it.each([
      ['a text with another offset', '2024-01-03T13:05:00Z'],
      ['a moment in UTC mode', dayjs.utc('2024-01-03T13:05:00Z')],
    ])('shows %s on the local clock', (_name, value) => {
      expect(absoluteDatetime(value)).toBe('1/3/2024 3:05 PM');
    });

    it('shows the local day of a late UTC evening', () => {
      // 23:30Z plus two hours is 01:30 on the 4th, so the day number moves on with the local
      // clock.
      expect(dayNumber('2024-01-03T23:30:00Z')).toBe('4');
    });
  });
});

describe('isoDateTime', () => {
  it.each([
    ['a text with an offset', '2024-01-03T15:05:00+02:00', '2024-01-03T13:05:00Z'],
    ['a UTC text', '2024-01-03T13:05:00Z', '2024-01-03T13:05:00Z'],
    ['epoch milliseconds', Date.UTC(2024, 0, 3, 13, 5), '2024-01-03T13:05:00Z'],
  ])('writes %s in UTC', (_name, value, expected) => {
    expect(isoDateTime(value)).toBe(expected);
  });

  describe('on a device in Bucharest', () => {
    useTimeZone('Europe/Bucharest', 120);

    it('writes a local moment as its UTC instant', () => {
      // The moment is made inside the test because it has no offset: it must be parsed after the
      // hook has switched the zone, when 15:05 local means 13:05Z.
      expect(isoDateTime(dayjs('2024-01-03T15:05:00'))).toBe('2024-01-03T13:05:00Z');
    });
  });
});

describe('isoDateOnly', () => {
  // The day written is the UTC day: midnight at +02:00 is 22:00Z on the 2nd. A bare day has no
  // time to shift and stays the 3rd.
  it.each([
    ['a bare day keeps its day', '2024-01-03', '2024-01-03'],
    ['a local midnight east of UTC falls on the UTC day before', '2024-01-03T00:00:00+02:00', '2024-01-02'],
    ['a UTC instant gives its UTC day', '2024-01-03T23:30:00Z', '2024-01-03'],
  ])('%s', (_name, value, expected) => {
    expect(isoDateOnly(value)).toBe(expected);
  });
});
