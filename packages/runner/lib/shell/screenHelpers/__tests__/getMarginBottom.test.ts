/*
 * Checks which objects count as fixed at the bottom of an 800-point-high design, and how much room
 * they reserve there, both singly and folded over several bars.
 */
import { describe, expect, it } from 'vitest';
import { getMarginBottom } from '../getMarginBottom';
import { isFixedBottom } from '../getMarginBottom';

/**
 * An object counts as fixed when its lower edge is at 800 - 132 = 668 or below, hence the 668 and
 * 667 cases.
 */
const SCREEN = { width: 390, height: 800 };
const placed = (y: number, height: number, rest: Record<string, unknown> = {}) => ({
  id: `at-${y}`,
  attributes: { y, height },
  layout: {},
  ...rest,
});

describe('isFixedBottom', () => {
  it.each([
    ['a tab bar at the bottom', placed(720, 80), true],
    ['an object ending exactly 132 points above the bottom', placed(600, 68), true],
    ['an object ending 133 points above the bottom', placed(600, 67), false],
    ['an object without attributes', { id: 'bare' }, false],
  ])('%s: %s', (_name, object, expected) => {
    expect(isFixedBottom(object as never, SCREEN)).toBe(expected);
  });
});

describe('getMarginBottom', () => {
  it('reserves the height of a bar fixed at the bottom', () => {
    expect(getMarginBottom(0, placed(720, 80), SCREEN)).toBe(80);
  });

  it('reserves nothing for a full-height overlay starting at the top', () => {
    // It does reach the bottom area, but its top lies within 20 points of the screen's top, so the
    // running margin is returned unchanged.
    expect(getMarginBottom(0, placed(0, 800), SCREEN)).toBe(0);
  });

  it('keeps the larger of the running margin and the bar', () => {
    // These offer 80, then 800 - 650 = 150; the last ends at 340, above the bottom area, and
    // changes nothing.
    const bars = [placed(720, 80), placed(650, 150), placed(300, 40)];
    expect(bars.reduce((margin, bar) => getMarginBottom(margin, bar, SCREEN), 0)).toBe(150);
  });

  it('measures the phone variant of an object that phones draw from its device block', () => {
    const object = placed(100, 40, {
      shared: { mobile: false, tablet: true, desktop: true },
      mobile: { attributes: { y: 740, height: 60 } },
    });
    // The mobile block's top gives 800 - 740 = 60; the object's own attributes end at 140 and
    // would reserve nothing.
    expect(getMarginBottom(0, object, SCREEN)).toBe(60);
  });
});
