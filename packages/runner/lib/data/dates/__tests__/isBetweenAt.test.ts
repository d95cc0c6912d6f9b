/*
 * Checks the half-open range test by day and by minute: the lower bound counts as inside, the
 * upper does not. Inputs are local date texts, so results do not hang on the machine's zone.
 * Reversed bounds must give the same answers as ordered ones.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../dayjs';
import { isBetween } from '../isBetweenAt';
import { isBetweenDateOnly } from '../isBetweenAt';

/**
 * Takes a single digit only, since the zero before it is fixed.
 */
const day = (date: number) => dayjs(`2024-01-0${date}T12:00:00`).format();
const at = (time: string) => dayjs(`2024-01-03T${time}`).format();

describe('isBetweenDateOnly', () => {
  it.each([
    ['a day inside', day(3), day(1), day(5), true],
    ['the lower day itself', day(1), day(1), day(5), true],
    ['the upper day itself', day(5), day(1), day(5), false],
    ['bounds in reverse order', day(3), day(5), day(1), true],
    ['the upper day with reversed bounds', day(5), day(5), day(1), false],
    ['the lower day with reversed bounds', day(1), day(5), day(1), true],
    ['an invalid value', 'soon', day(1), day(5), false],
    ['an invalid bound', day(3), 'Invalid date', day(5), false],
    ['a none bound', day(3), day(1), null, false],
  ])('%s', (_name, a, from, to, expected) => {
    expect(isBetweenDateOnly(a, from, to)).toBe(expected);
  });
});

describe('isBetween', () => {
  // Seconds are ignored on both edges: 10:00:10 counts as inside from 10:00:40 because its minute
  // ends after that bound, and 10:10:10 is not before 10:10:40 for the same reason.
  it.each([
    ['inside', at('10:05:30'), at('10:00:00'), at('10:10:00'), true],
    ['in the lower bound minute, before its seconds', at('10:00:10'), at('10:00:40'), at('10:10:00'), true],
    ['in the upper bound minute', at('10:10:10'), at('10:00:00'), at('10:10:40'), false],
    ['bounds in reverse order', at('10:05:30'), at('10:10:00'), at('10:00:00'), true],
    ['after the upper bound', at('10:11:00'), at('10:00:00'), at('10:10:00'), false],
  ])('%s', (_name, a, from, to, expected) => {
    expect(isBetween(a, from, to)).toBe(expected);
  });
});
