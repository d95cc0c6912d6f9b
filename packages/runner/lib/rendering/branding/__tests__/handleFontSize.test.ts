/*
 * Pins the reading of font sizes as whole numbers: '14.5px' is cut to 14, not rounded up.
 */
import { describe, expect, it } from 'vitest';
import { handleFontSize } from '../handleFontSize';

describe('handleFontSize', () => {
  it.each<[unknown, unknown]>([
    ['14px', 14],
    [14, 14],
    ['14', 14],
    ['14.5px', 14],
    [undefined, undefined],
    [null, null],
  ])('%j -> %j', (size, expected) => {
    expect(handleFontSize(size)).toBe(expected);
  });

  // Empty text gives NaN, whereas undefined and null pass through unchanged.
  it.each([['large'], ['px'], ['']])('gives NaN for %j', (size) => {
    expect(handleFontSize(size)).toBeNaN();
  });
});
