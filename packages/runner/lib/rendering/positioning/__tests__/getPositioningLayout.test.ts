/*
 * Runs objects through the whole path from layout to box and metadata: the choice of top, the
 * margin shifts, the gutters inside a grid and finally the width limits. Parents are plain
 * metadata values, a 300 point screen, a 1200 point page or a three-column list, so the expected
 * numbers can be worked out by hand. The window is faked around each test because a root object
 * takes its width from there.
 */
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getPositioningLayout } from '../getPositioningLayout';
import type { LayoutMetadata, PositionedObject, Responsivity } from '../types';

/**
 * Index 4 lies in column 1 of 3, and a full-width item gets 360 / 3 = 120 points before its
 * gutters.
 */
const gridList: Partial<LayoutMetadata> = {
  derivedWidth: 360,
  minwidthConstrained: false,
  maxwidthConstrained: false,
  type: 'list',
  columnCount: 3,
  rowMargin: 12,
  masonry: false,
  index: 4,
};
const screen: Partial<LayoutMetadata> = { derivedWidth: 300, minwidthConstrained: false, maxwidthConstrained: false };

describe('getPositioningLayout', () => {
  beforeEach(() => {
    setFakeWindowSize({ width: 390, height: 844 });
  });

  afterEach(() => {
    setFakeWindowSize(null);
  });

  describe('top', () => {
    const object = (verticalPositioning?: Responsivity['verticalPositioning']): PositionedObject => ({
      id: 'a',
      layout: { top: 40, left: 0, width: 100 },
      responsivity: { verticalPositioning },
    });

    // The y is used only when it is a number other than 0 and NaN and the object is not fixed on
    // scroll; in the other cases the layout's own 40 stays.
    it.each<[string, Responsivity['verticalPositioning'], unknown, number]>([
      ['takes the push-tree y', 'TOP', 250, 250],
      ['keeps the layout top for a y of 0', 'TOP', 0, 40],
      ['keeps the layout top without a y', undefined, undefined, 40],
      ['keeps the layout top for a y that is not a number', 'TOP', NaN, 40],
      ['keeps the layout top of an object fixed on scroll', 'FIXED_ON_SCROLL', 250, 40],
    ])('%s', (_case, positioning, y, expected) => {
      expect(getPositioningLayout(object(positioning), y as number, screen).layout.top).toBe(expected);
    });
  });

  // Margins end up as shifts, not as changes to left and top. A percentage margin adds no entry,
  // so the array can hold one axis or be empty.
  it.each([
    ['shifts by both margins', { marginLeft: 6, marginTop: 8 }, [{ translateX: 6 }, { translateY: 8 }]],
    ['defaults the margins to 0', {}, [{ translateX: 0 }, { translateY: 0 }]],
    ['leaves out percentage margins', { marginLeft: '5%', marginTop: '2%' }, []],
    ['leaves out a percentage top margin only', { marginLeft: 3, marginTop: '2%' }, [{ translateX: 3 }]],
  ])('%s', (_case, margins, transform) => {
    const { layout } = getPositioningLayout({ layout: { top: 0, width: 10, ...margins } }, 0, screen);
    expect(layout.transform).toEqual(transform);
  });

  it('builds the box from the layout and the metadata from the object', () => {
    const object: PositionedObject = {
      id: 'list',
      type: 'list',
      attributes: { columnCount: 2, rowMargin: 10, masonry: true },
      layout: { top: 10, left: '5%', width: '90%', height: 'auto', bottom: 4, zIndex: 3 },
    };
    // The y of 120 replaces the top of 10, and 90% of the 300 point screen is 270. The object's
    // own two columns don't divide that width, since only a parent list does so; they go into the
    // metadata for its children.
    expect(getPositioningLayout(object, 120, screen)).toEqual({
      layout: {
        position: 'absolute',
        top: 120,
        transform: [{ translateX: 0 }, { translateY: 0 }],
        left: '5%',
        right: undefined,
        bottom: 4,
        width: '90%',
        height: 'auto',
        zIndex: 3,
      },
      layoutMetadata: {
        derivedWidth: 270,
        minwidthConstrained: false,
        maxwidthConstrained: false,
        type: 'list',
        columnCount: 2,
        rowMargin: 10,
        masonry: true,
      },
    });
  });

  describe('grid list items', () => {
    it('shifts a centred item of column 1 by its gutters', () => {
      const { layout, layoutMetadata } = getPositioningLayout(
        { id: 'card', layout: { left: '0%', width: '100%' } },
        0,
        gridList,
      );
      // Gutters of 4 on either side leave 120 - 8 = 112, and 4 / 112 is about 3.57%. The left
      // grows by that share and the width loses it twice.
      expect(layout.left).toBe('3.571428571428571%');
      expect(layout.width).toBe('92.85714285714286%');
      expect(layoutMetadata.derivedWidth).toBe(112);
    });

    it('gives masonry items the width less the margins and no gutters', () => {
      const { layout, layoutMetadata } = getPositioningLayout(
        { id: 'card', layout: { left: '0%', width: '100%' } },
        0,
        { ...gridList, masonry: true },
      );
      // Two margins come off before the division, (360 - 24) / 3 = 112. That equals the grid's
      // width after gutters, but here the box keeps its percentages.
      expect(layoutMetadata.derivedWidth).toBe(112);
      expect(layout).toMatchObject({ left: '0%', width: '100%' });
    });

    // The gutters add up to 8 in each column, so the width is 112 throughout while the offsets
    // differ: column 0 stays at the left edge and column 2 at the right.
    it.each([
      [0, 0, 8],
      [1, 4, 4],
      [2, 8, 0],
    ])('moves the sides of a pinned item in column %i', (index, left, right) => {
      const { layout, layoutMetadata } = getPositioningLayout({ id: 'card', layout: { left: 0, right: 0 } }, 0, {
        ...gridList,
        index,
      });
      expect(layout).toMatchObject({ left, right });
      expect(layoutMetadata.derivedWidth).toBe(112);
    });

    it('leaves an item without anchoring in place', () => {
      const { layout, layoutMetadata } = getPositioningLayout(
        { id: 'card', layout: { left: 5, width: 90 } },
        0,
        gridList,
      );
      expect(layout).toMatchObject({ left: 5, width: 90 });
      // A fixed width is divided by the columns too, 90 / 3 = 30, but only in the metadata; the
      // box keeps its 90.
      expect(layoutMetadata.derivedWidth).toBe(30);
    });
  });

  describe('width limits', () => {
    // At 1% of the 300 point screen the derived width is 3, below the minimum of 5.
    const minLimited: PositionedObject = {
      id: 'tiny',
      layout: { left: '10%', width: '1%', marginTop: 12 },
      buildLayoutMetadata: { minwidth: 5, minwidthLeft: '8.600583090379011%', minwidthMarginLeft: 0 },
    };

    it('widens a centred object below its minimum', () => {
      const { layout, layoutMetadata } = getPositioningLayout(minLimited, 0, screen);
      expect(layout).toEqual({
        position: 'absolute',
        top: undefined,
        transform: [{ translateX: 0 }, { translateY: 12 }],
        left: '8.600583090379011%',
        bottom: undefined,
        width: 5,
        height: undefined,
        zIndex: undefined,
      });
      // toEqual treats an undefined property as absent, so the removal of the right side needs a
      // check of its own.
      expect(layout).not.toHaveProperty('right');
      expect(layoutMetadata).toMatchObject({ derivedWidth: 3, minwidthConstrained: true, maxwidthConstrained: false });
    });

    // The derived width is 3 again, but a numeric left with a numeric width gives no anchoring,
    // and limits are applied to anchored boxes only.
    it('keeps the width of the same object without anchoring', () => {
      const object = { ...minLimited, layout: { left: 10, width: 3, marginTop: 12 } };
      const { layout, layoutMetadata } = getPositioningLayout(object, 0, screen);
      expect(layout).toMatchObject({ left: 10, width: 3 });
      expect(layoutMetadata.minwidthConstrained).toBe(false);
    });

    // The sides leave 300 - 148 - 150 = 2, below the minimum of 5. The right side has to go, or
    // left, width and right would all constrain the box at once.
    it('applies the minimum to an object pinned on both sides', () => {
      const object = { ...minLimited, layout: { left: 150, right: 148 } };
      const { layout } = getPositioningLayout(object, 0, screen);
      expect(layout).toMatchObject({ left: '8.600583090379011%', width: 5 });
      expect(layout).not.toHaveProperty('right');
    });

    const wide: PositionedObject = {
      id: 'wide',
      layout: { left: '0%', width: '100%' },
      buildLayoutMetadata: { maxwidth: 800, maxwidthLeft: '20%', maxwidthMarginLeft: -10 },
    };
    const page: Partial<LayoutMetadata> = {
      derivedWidth: 1200,
      minwidthConstrained: false,
      maxwidthConstrained: false,
    };

    // The full 1200 exceeds the maximum of 800. The metadata still reports 1200, so a child given
    // this metadata is measured against the unlimited width.
    it('narrows an object above its maximum under an unlimited parent', () => {
      const { layout, layoutMetadata } = getPositioningLayout(wide, 0, page);
      expect(layout).toMatchObject({ left: '20%', width: 800, transform: [{ translateX: -10 }, { translateY: 0 }] });
      expect(layoutMetadata).toMatchObject({ derivedWidth: 1200, maxwidthConstrained: true });
    });

    it.each([
      ['a root object', undefined],
      ['a child of an object limited to its maximum', { ...page, maxwidthConstrained: true }],
    ])('never limits %s to its maximum', (_case, parentMetadata) => {
      // The root case is measured against the window, which must therefore be wider than 800; at
      // 390 the maximum would not be exceeded and the case would prove nothing.
      setFakeWindowSize({ width: 1200, height: 900 });
      const { layout, layoutMetadata } = getPositioningLayout(wide, 0, parentMetadata);
      expect(layout).toMatchObject({ left: '0%', width: '100%' });
      expect(layoutMetadata.maxwidthConstrained).toBe(false);
    });
  });
});
