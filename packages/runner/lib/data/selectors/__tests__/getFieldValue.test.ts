/*
 * Checks how getFieldValue follows a dotted path through nested values.
 */
import { describe, expect, it } from 'vitest';
import { getFieldValue } from '..';

const place = { name: 'Sala', coordinates: { latitude: 44.43, longitude: 26.1 }, empty: '' };

describe('getFieldValue', () => {
  it.each([
    [place, 'coordinates.latitude', 44.43],
    [place, 'name', 'Sala'],
    [place, 'empty.deeper', ''],
    [place, 'missing.deeper', undefined],
    [undefined, 'coordinates.latitude', undefined],
    [place, '', null],
  ])('%j at %j gives %j', (value, path, expected) => {
    // Going deeper than an empty text gives that text, a missing step gives undefined, and an
    // empty path gives null.
    expect(getFieldValue(value, path)).toEqual(expected);
  });
});
