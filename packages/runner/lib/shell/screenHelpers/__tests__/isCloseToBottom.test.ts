/*
 * Checks the 20-point threshold for the end of a scrolled content, on both sides of it and for
 * short content.
 */
import { describe, expect, it } from 'vitest';
import { isCloseToBottom } from '../isCloseToBottom';

const at = (offset: number, viewHeight = 600, contentHeight = 1000) => ({
  layoutMeasurement: { height: viewHeight },
  contentOffset: { y: offset },
  contentSize: { height: contentHeight },
});

describe('isCloseToBottom', () => {
  // The view's lower edge must reach 1000 - 20 = 980: 600 + 379 misses it by one, 600 + 380 meets
  // it.
  it.each([
    ['21 points above the end', 379, false],
    ['exactly 20 points above the end', 380, true],
    ['at the end', 400, true],
    ['at the top of a long content', 0, false],
  ])('%s: %s', (_name, offset, expected) => {
    expect(isCloseToBottom(at(offset))).toBe(expected);
  });

  it('holds at once for content shorter than the view', () => {
    expect(isCloseToBottom(at(0, 600, 300))).toBe(true);
  });
});
