/*
 * Checks that a coordinate comes out as decimal degrees with at most six decimals, 44.4267674 as
 * 44.426767, and that blank or non-numeric text is returned as it stands.
 */
import { describe, expect, it } from 'vitest';
import { formatCoordinate } from '../formatCoordinate';

describe('formatCoordinate', () => {
  it.each([
    ['a latitude', 44.4267674, 'latitude', '44.426767'],
    ['a negative longitude', -73.98513, 'longitude', '-73.98513'],
    ['a text that reads as a number', '46.77', 'latitude', '46.77'],
    ['a text that reads as none', 'north', 'latitude', 'north'],
    ['a blank text', ' ', 'latitude', ' '],
  ])('%s', (_name, value, axis, expected) => {
    expect(formatCoordinate(value, axis, {})).toBe(expected);
  });
});
