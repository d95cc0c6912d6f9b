/*
 * Checks how a width in points is found from a layout and its parent, first for plain parents and
 * then for lists that split their width into columns. The window is faked at 390 points before
 * each test and reset afterwards, because it stands in for a parent whose width is missing.
 */
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getDerivedWidth } from '../getDerivedWidth';
import type { LayoutMetadata, ObjectLayout } from '../types';

const parent = (meta: Partial<LayoutMetadata>): Partial<LayoutMetadata> => ({
  minwidthConstrained: false,
  maxwidthConstrained: false,
  ...meta,
});

describe('getDerivedWidth', () => {
  beforeEach(() => {
    setFakeWindowSize({ width: 390, height: 844 });
  });

  afterEach(() => {
    setFakeWindowSize(null);
  });

  // A width that is a number or a percentage wins over the sides. Otherwise two numeric sides are
  // taken off the parent, 300 - 30 - 20 = 250, or off the window, 390 - 50 = 340; if either side
  // is not a number the result is undefined.
  it.each<[string, ObjectLayout, Partial<LayoutMetadata> | undefined, number | undefined]>([
    ['a fixed width', { width: 120, left: 10, right: 10 }, parent({ derivedWidth: 300 }), 120],
    ['a percentage of the parent', { width: '50%' }, parent({ derivedWidth: 300 }), 150],
    ['a percentage of the window for a root', { width: '50%' }, undefined, 195],
    ['a percentage of the window when the parent width is unknown', { width: '50%' }, parent({}), 195],
    ['both sides pinned', { left: 20, right: 30 }, parent({ derivedWidth: 300 }), 250],
    ['both sides pinned at the root', { left: 20, right: 30 }, undefined, 340],
    ['width "auto" pinned on both sides', { width: 'auto', left: 20, right: 30 }, parent({ derivedWidth: 300 }), 250],
    ['a text width without "%" and no sides', { width: 'auto', left: 20 }, parent({ derivedWidth: 300 }), undefined],
    ['a percentage left', { left: '10%', right: 30 }, parent({ derivedWidth: 300 }), undefined],
  ])('%s', (_case, layout, parentMetadata, expected) => {
    expect(getDerivedWidth(layout, parentMetadata)).toBe(expected);
  });

  describe('inside lists', () => {
    // A grid gives 360 / 3 = 120, its gutters being left to a later step. Masonry first takes off
    // the two margins between three columns: (360 - 24) / 3 = 112.
    it.each<[string, Partial<LayoutMetadata>, number | undefined]>([
      ['a grid divides by the columns', { type: 'list', columnCount: 3, rowMargin: 12 }, 120],
      [
        'a masonry list leaves out the margins first',
        { type: 'list', columnCount: 3, rowMargin: 12, masonry: true },
        112,
      ],
      ['a masonry list without row margin', { type: 'list', columnCount: 3, masonry: true }, 120],
      ['a list without columns keeps the width', { type: 'list', columnCount: 0, rowMargin: 12 }, 360],
      ['another parent kind keeps the width', { type: 'group', columnCount: 3, rowMargin: 12 }, 360],
    ])('%s', (_case, meta, expected) => {
      expect(getDerivedWidth({ width: '100%' }, parent({ derivedWidth: 360, ...meta }))).toBe(expected);
    });

    // Zero skips the column division and must come back as 0, not as undefined.
    it('keeps a zero width', () => {
      expect(getDerivedWidth({ width: 0 }, parent({ derivedWidth: 360, type: 'list', columnCount: 3 }))).toBe(0);
    });
  });
});
