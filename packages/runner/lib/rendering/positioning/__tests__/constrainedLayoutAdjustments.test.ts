/*
 * Checks the width limits on one shared box: a derived width under the minimum or over the maximum
 * swaps in that limit's width, left and shift, and otherwise the box comes back with equal values.
 * The table keeps the top margin and the parent fixed, so the outcome depends on the derived width
 * and the limits alone. Separate cases cover a percentage margin, an untouched input and an object
 * without limits.
 */
import { describe, expect, it } from 'vitest';
import { constrainedLayoutAdjustments } from '../constrainedLayoutAdjustments';
import type { BuildLayoutMetadata, LayoutMetadata, PositioningLayout } from '../types';

const box: PositioningLayout = {
  position: 'absolute',
  top: 10,
  transform: [{ translateX: 2 }, { translateY: 4 }],
  left: 20,
  right: 30,
  width: undefined,
};
const metadata = (derivedWidth: number | undefined): LayoutMetadata => ({
  derivedWidth,
  minwidthConstrained: false,
  maxwidthConstrained: false,
});
const unlimitedParent = metadata(400);
const limits: BuildLayoutMetadata = {
  minwidth: 100,
  minwidthLeft: '10%',
  minwidthMarginLeft: 5,
  maxwidth: 300,
  maxwidthLeft: '25%',
  maxwidthMarginLeft: -5,
};

describe('constrainedLayoutAdjustments', () => {
  // Both comparisons are strict, so 100 and 300 pass unchanged while 80 and 350 do not. A limit
  // also needs its number, its text left and its numeric shift together; if one is unset or of
  // another type, that limit is off.
  it.each<[string, number | undefined, BuildLayoutMetadata, 'min' | 'max' | 'none']>([
    ['below the minimum', 80, limits, 'min'],
    ['at the minimum', 100, limits, 'none'],
    ['above the maximum', 350, limits, 'max'],
    ['at the maximum', 300, limits, 'none'],
    ['without a derived width', undefined, limits, 'none'],
    ['a minimum without its left', 80, { ...limits, minwidthLeft: undefined }, 'none'],
    ['a minimum with a numeric left', 80, { ...limits, minwidthLeft: 10 as unknown as string }, 'none'],
    ['a minimum without its shift', 80, { ...limits, minwidthMarginLeft: undefined }, 'none'],
    ['a maximum given as text', 350, { ...limits, maxwidth: '300' as unknown as number }, 'none'],
  ])('%s', (_case, derivedWidth, buildLayoutMetadata, expected) => {
    const result = constrainedLayoutAdjustments(
      { buildLayoutMetadata },
      box,
      unlimitedParent,
      metadata(derivedWidth),
      4,
    );
    if (expected === 'none') {
      expect(result).toEqual({ layout: box, layoutMetadata: metadata(derivedWidth) });
      return;
    }
    const [left, width, shift] = expected === 'min' ? ['10%', 100, 5] : ['25%', 300, -5];
    expect(result.layout).toEqual({
      position: 'absolute',
      top: 10,
      transform: [{ translateX: shift }, { translateY: 4 }],
      left,
      width,
    });
    // Just the flag changes: the derived width stays 80 or 350 although the box is now 100 or 300
    // wide.
    expect(result.layoutMetadata).toEqual({
      ...metadata(derivedWidth),
      minwidthConstrained: expected === 'min',
      maxwidthConstrained: expected === 'max',
    });
  });

  it('leaves out the vertical shift for a percentage top margin', () => {
    const result = constrainedLayoutAdjustments(
      { buildLayoutMetadata: limits },
      box,
      unlimitedParent,
      metadata(80),
      '3%',
    );
    // The transform is built anew from the limit's shift, so neither the translateX of 2 nor the
    // translateY of 4 in the box is carried over.
    expect(result.layout.transform).toEqual([{ translateX: 5 }]);
  });

  it('does not change the given box', () => {
    const given = structuredClone(box);
    constrainedLayoutAdjustments({ buildLayoutMetadata: limits }, given, unlimitedParent, metadata(80), 4);
    expect(given).toEqual(box);
  });

  it('changes nothing for an object without limits', () => {
    expect(constrainedLayoutAdjustments({}, box, undefined, metadata(80), 4)).toEqual({
      layout: box,
      layoutMetadata: metadata(80),
    });
  });
});
