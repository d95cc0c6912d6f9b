/*
 * Checks the worded and the short relative time against a frozen clock. Both functions measure
 * from the current time, so each test fakes the timers first and restores them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../dayjs';
import { relativeDate } from '../formatLocal';
import { relativeShort } from '../relativeShort';

/**
 * Inputs are counted from this same moment, so the spans are exact.
 */
const NOW = dayjs('2024-06-15T12:00:00');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW.toDate());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('relativeDate', () => {
  it.each([
    ['two hours ago', NOW.subtract(2, 'hour'), '2 hours ago'],
    ['three days ahead', NOW.add(3, 'day'), 'in 3 days'],
    ['a few seconds ago', NOW.subtract(10, 'second'), 'a few seconds ago'],
  ])('words %s', (_name, date, expected) => {
    expect(relativeDate(date.format())).toBe(expected);
  });
});

describe('relativeShort', () => {
  // The largest unit that fits is used and the rest dropped: 45 days is one whole 30-day month,
  // and 8 days one whole week. Below a minute nothing fits, which gives "now".
  it.each([
    ['30 seconds ago', NOW.subtract(30, 'second'), 'now'],
    ['5 minutes ago', NOW.subtract(5, 'minute'), '5m'],
    ['5 minutes ahead', NOW.add(5, 'minute'), '5m'],
    ['3 hours ago', NOW.subtract(3, 'hour'), '3h'],
    ['2 days ago', NOW.subtract(2, 'day'), '2d'],
    ['8 days ago', NOW.subtract(8, 'day'), '1w'],
    ['45 days ago', NOW.subtract(45, 'day'), '1mo'],
    ['400 days ago', NOW.subtract(400, 'day'), '1y'],
  ])('writes %s as %s', (_name, date, expected) => {
    expect(relativeShort(date.format())).toBe(expected);
  });

  it('leaves an invalid date as the library writes it', () => {
    expect(relativeShort('no date')).toBe(dayjs('no date').format());
  });
});
