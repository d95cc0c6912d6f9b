import { describe, expect, it } from 'vitest';
import { absoluteDate } from '../absoluteDate';
import { absoluteDatetime } from '../absoluteDatetime';
import { dayjs } from '../dayjs';
import { dayNumber } from '../dayNumber';
import { dayOfWeek } from '../dayOfWeek';
import { monthName } from '../monthName';
import { monthNumber } from '../monthNumber';
import { timeOnly } from '../timeOnly';
import { universalDate } from '../universalDate';
import { yearNumber } from '../yearNumber';
import { useTimeZone } from './__fixtures__/useTimeZone';

// Wednesday 3 January 2024, 15:05 on the device's clock, whatever its zone.
const LOCAL_AFTERNOON = dayjs('2024-01-03T15:05:00').format();

describe('display functions', () => {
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

  it('accepts epoch milliseconds and platform dates', () => {
    const instant = dayjs('2024-01-03T15:05:00');
    expect(absoluteDatetime(instant.valueOf())).toBe('1/3/2024 3:05 PM');
    expect(absoluteDatetime(instant.toDate())).toBe('1/3/2024 3:05 PM');
  });

  describe('on a device in Bucharest', () => {
    useTimeZone('Europe/Bucharest', 120);

    it.each([
      ['a text with another offset', '2024-01-03T13:05:00Z'],
      ['a moment in UTC mode', dayjs.utc('2024-01-03T13:05:00Z')],
    ])('shows %s on the local clock', (_name, value) => {
      expect(absoluteDatetime(value)).toBe('1/3/2024 3:05 PM');
    });

    it('shows the local day of a late UTC evening', () => {
      expect(dayNumber('2024-01-03T23:30:00Z')).toBe('4');
    });
  });
});
