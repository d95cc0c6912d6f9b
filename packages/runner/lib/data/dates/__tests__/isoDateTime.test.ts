/*
 * Checks that the two ISO writers give UTC results, whichever form the input takes. Most inputs
 * carry their own offset or are plain instants; the local moment needs a set time zone to have one
 * known answer.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../dayjs';
import { isoDateOnly } from '../isoDateOnly';
import { isoDateTime } from '../isoDateTime';
import { useTimeZone } from './__fixtures__/useTimeZone';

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
      expect(isoDateTime(dayjs('2024-01-03T15:05:00'))).toBe('2024-01-03T13:05:00Z');
    });
  });
});

describe('isoDateOnly', () => {
  // Converting to UTC can change the day: midnight at +02:00 is 22:00 UTC on January 2, so the
  // text's own day is not kept.
  it.each([
    ['a bare day keeps its day', '2024-01-03', '2024-01-03'],
    ['a local midnight east of UTC falls on the UTC day before', '2024-01-03T00:00:00+02:00', '2024-01-02'],
    ['a UTC instant gives its UTC day', '2024-01-03T23:30:00Z', '2024-01-03'],
  ])('%s', (_name, value, expected) => {
    expect(isoDateOnly(value)).toBe(expected);
  });
});
