/*
 * Pins the conversion of colours to "rgba(r, g, b, a)" text: a given alpha such as 0.25 is kept, a
 * missing one becomes 1, and an unreadable colour or unresolved token gives undefined.
 */
import chroma from 'chroma-js';
import { describe, expect, it } from 'vitest';
import { getRGBA } from '../getRGBA';

describe('getRGBA', () => {
  it.each([
    ['#00A898', 'rgba(0, 168, 152, 1)'],
    ['#fff', 'rgba(255, 255, 255, 1)'],
    ['rgba(10, 20, 30, 0.25)', 'rgba(10, 20, 30, 0.25)'],
    ['red', 'rgba(255, 0, 0, 1)'],
  ])('%s -> %s', (color, expected) => {
    expect(getRGBA(color)).toBe(expected);
  });

  it('rounds fractional channels to whole numbers', () => {
    // A chroma colour object is accepted too, and can carry fractional channels.
    expect(getRGBA(chroma.rgb(10.5, 20.4, 30.6))).toBe('rgba(11, 20, 31, 1)');
  });

  it.each([[undefined], [null], ['not a colour'], ['@primary']])('gives undefined for %s', (color) => {
    expect(getRGBA(color)).toBeUndefined();
  });
});
