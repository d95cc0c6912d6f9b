/*
 * Checks that each value goes through the function under its unchanged key.
 */
import { describe, expect, it } from 'vitest';
import { mapObject } from '../mapObject';

describe('mapObject', () => {
  it('maps each value and keeps the keys', () => {
    expect(mapObject({ a: 1, b: 2 }, (value) => value * 10)).toEqual({ a: 10, b: 20 });
  });
});
