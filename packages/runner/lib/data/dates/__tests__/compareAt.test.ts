/*
 * Checks date comparisons at two grains, the minute and the local calendar day, against shared
 * sample moments. The first suites take two dates on the device's clock, so they hold in any zone.
 * The later ones cover unreadable dates, a second date left out, which means the current moment
 * and so needs a fixed clock, and day boundaries in a named zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../dayjs';
import { isAfter } from '../compareAt';
import { isAfterDateOnly } from '../compareAt';
import { isBefore } from '../compareAt';
import { isBeforeDateOnly } from '../compareAt';
import { isSame } from '../compareAt';
import { isSameDateOnly } from '../compareAt';
import { useTimeZone } from './__fixtures__/useTimeZone';

/**
 * A text without an offset is read on the device's clock and written back with the device's
 * offset, so the samples keep their minute and day wherever the tests run.
 */
const local = (text: string) => dayjs(text).format();

const AT_10_05_10 = local('2024-01-03T10:05:10');
const AT_10_05_50 = local('2024-01-03T10:05:50');
const AT_10_06_00 = local('2024-01-03T10:06:00');
/**
 * Only two minutes lie between this moment and the next, yet midnight falls between them, which
 * separates a day comparison from one that counts 24 hours.
 */
const LATE_3_JAN = local('2024-01-03T23:59:00');
const EARLY_4_JAN = local('2024-01-04T00:01:00');

describe('minute comparisons', () => {
  it.each([
    ['same minute', AT_10_05_10, AT_10_05_50, { isSame: true, isBefore: false, isAfter: false }],
    ['next minute', AT_10_05_50, AT_10_06_00, { isSame: false, isBefore: true, isAfter: false }],
    ['previous minute', AT_10_06_00, AT_10_05_10, { isSame: false, isBefore: false, isAfter: true }],
  ])('%s', (_name, a, b, expected) => {
    // All three answers are checked together, so each pair must satisfy exactly one relation:
    // 10:05:10 and 10:05:50 are the same minute, hence neither before nor after, despite the 40
    // seconds between them.
    expect({ isSame: isSame(a, b), isBefore: isBefore(a, b), isAfter: isAfter(a, b) }).toEqual(expected);
  });
});

describe('day comparisons', () => {
  it.each([
    ['same day', AT_10_05_10, LATE_3_JAN, { isSame: true, isBefore: false, isAfter: false }],
    ['two minutes apart across midnight', LATE_3_JAN, EARLY_4_JAN, { isSame: false, isBefore: true, isAfter: false }],
    ['the day after', EARLY_4_JAN, AT_10_05_10, { isSame: false, isBefore: false, isAfter: true }],
  ])('%s', (_name, a, b, expected) => {
    expect({
      isSame: isSameDateOnly(a, b),
      isBefore: isBeforeDateOnly(a, b),
      isAfter: isAfterDateOnly(a, b),
    }).toEqual(expected);
  });
});

describe('invalid and absent dates', () => {
  // The clock stands at 10:05:30, inside the minute of the 10:05:10 sample but before 10:06, so
  // the cases that compare with now have fixed answers.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(dayjs('2024-01-03T10:05:30').toDate());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const all = [isSame, isBefore, isAfter, isSameDateOnly, isBeforeDateOnly, isAfterDateOnly];

  // A null is an unreadable date here, not the current moment; only an argument left out
  // (undefined) stands for now.
  it.each([
    ['"Invalid date"', 'Invalid date'],
    ['none', null],
    ['the empty text', ''],
    ['a text that is no date', 'soon'],
  ])('%s on either side answers false everywhere', (_name, invalid) => {
    for (const compare of all) {
      expect(compare(invalid, AT_10_05_10)).toBe(false);
      expect(compare(AT_10_05_10, invalid)).toBe(false);
    }
  });

  it.each([
    ['isSame', () => isSame(AT_10_05_10), true],
    ['isAfter', () => isAfter(AT_10_06_00), true],
    ['isBefore', () => isBefore(AT_10_06_00), false],
    ['isSameDateOnly', () => isSameDateOnly(EARLY_4_JAN), false],
    ['isAfterDateOnly', () => isAfterDateOnly(EARLY_4_JAN), true],
    ['isSame with both absent', () => isSame(), true],
  ])('an absent second date is the current moment: %s', (_name, compare, expected) => {
    expect(compare()).toBe(expected);
  });
});

describe('day comparisons on a device in Bucharest', () => {
  useTimeZone('Europe/Bucharest', 120);

  // Bucharest is two hours ahead of UTC in January, so 22:30Z on the 3rd is 00:30 on the 4th,
  // while 21:30Z is still 23:30 on the 3rd. The inputs carry their own offset or are in UTC mode,
  // because this table is built before the zone is switched.
  it.each([
    ['00:30 local is the UTC evening before', '2024-01-03T22:30:00Z', '2024-01-04T10:00:00+02:00', true],
    ['a UTC moment is compared by its local day', dayjs.utc('2024-01-03T22:30:00Z'), '2024-01-04T10:00:00+02:00', true],
    ['23:30 and 00:30 local are two days though one UTC day', '2024-01-03T21:30:00Z', '2024-01-03T22:30:00Z', false],
  ])('%s', (_name, a, b, expected) => {
    expect(isSameDateOnly(a, b)).toBe(expected);
  });
});
