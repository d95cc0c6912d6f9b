/*
 * Checks the gutters of grid items and the conditions that switch them off. Each item gives up 8
 * of its 120 points, whatever its column, and neighbours' gutters add up to the row margin: 8
 * right of column 0 plus 4 left of column 1 is 12.
 */
import { describe, expect, it } from 'vitest';
import { getLeftRightMarginModifier } from '../getLeftRightMarginModifier';
import type { LayoutMetadata } from '../types';

const grid: Partial<LayoutMetadata> = { type: 'list', columnCount: 3, rowMargin: 12, index: 4, derivedWidth: 360 };

describe('getLeftRightMarginModifier', () => {
  it.each([
    [0, 0, 8, 112],
    [1, 4, 4, 112],
    [2, 8, 0, 112],
    [4, 4, 4, 112],
  ])('item %i of a 3-column grid gets gutters %d and %d', (index, left, right, width) => {
    expect(getLeftRightMarginModifier('CENTER', 120, { ...grid, index })).toEqual({
      leftModifier: left,
      rightModifier: right,
      derivedWidth: width,
    });
  });

  // Each case breaks one condition, and the width must then come back as it was given, even when
  // it is 0.
  it.each<[string, Parameters<typeof getLeftRightMarginModifier>]>([
    ['no anchoring', [undefined, 120, grid]],
    ['a masonry list', ['CENTER', 120, { ...grid, masonry: true }]],
    ['a single column', ['CENTER', 120, { ...grid, columnCount: 1 }]],
    ['no row margin', ['LEFT_AND_RIGHT', 120, { ...grid, rowMargin: 0 }]],
    ['no item index', ['CENTER', 120, { ...grid, index: undefined }]],
    ['a zero width', ['CENTER', 0, grid]],
    ['another parent kind', ['CENTER', 120, { ...grid, type: 'group' }]],
    ['no parent', ['CENTER', 120, undefined]],
  ])('gives no gutters for %s', (_case, args) => {
    expect(getLeftRightMarginModifier(...args)).toEqual({ derivedWidth: args[1] });
  });
});
