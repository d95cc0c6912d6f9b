/*
 * Runs `determineLayoutAdjustments` over a table of objects and boxes and compares the whole
 * result. A box at the top with a full-width section, or with a group holding one at its top, must
 * give TOP. A bar in the fixed layer that ends at the screen's bottom must give BOTTOM with
 * repositioning. The other rows break one condition each and must fall through to BOTTOM without
 * it.
 */
import { describe, expect, it } from 'vitest';
import { makeObject } from '../../objectRenderer/__tests__/__fixtures__/objects';
import type { ObjectRecord } from '../../objectRenderer/types';
import type { PositioningLayout } from '../../positioning/types';
import { determineLayoutAdjustments } from '../determineLayoutAdjustments';

/**
 * `rest` is spread last, so a case can override the defaults as well as add its edges and size.
 */
const box = (rest: Partial<PositioningLayout>): PositioningLayout => ({ position: 'absolute', transform: [], ...rest });
const topSection = makeObject('bar', 'section', { layout: { top: 0 } });
/**
 * The height is what the bottom cases add up to: y 902 + height 80 = 982 touches the bottom edge,
 * while 800 + 80 = 880 stops short of it.
 */
const screenRecord = { id: 's', height: 982 };

const input = (renderObject: ObjectRecord, positioningLayout: PositioningLayout, layoutType = 'body') => ({
  component: screenRecord,
  object: renderObject,
  renderObject,
  layoutType,
  positioningLayout,
});

describe('determineLayoutAdjustments', () => {
  // Widths are rounded up before the comparison with 100: 99.2 becomes 100 and passes, '99%' reads
  // as 99 and fails. The fixed-layer rows put the box at top 0, not 20, so the TOP branch can't
  // answer first.
  it.each([
    [
      'a full-width section at top 20',
      makeObject('s', 'section'),
      box({ top: 20, width: '100%', height: 80 }),
      'body',
      'TOP',
      true,
    ],
    [
      'a group holding a section at its top',
      makeObject('g', 'group', { children: [topSection] }),
      box({ top: 20, width: 390, height: 80 }),
      'body',
      'TOP',
      true,
    ],
    [
      'a group without such a section',
      makeObject('g', 'group', { children: [makeObject('c', 'section', { layout: { top: 4 } })] }),
      box({ top: 20, width: 390, height: 80 }),
      'body',
      'BOTTOM',
      false,
    ],
    ['a width of 99%', makeObject('s', 'section'), box({ top: 20, width: '99%', height: 80 }), 'body', 'BOTTOM', false],
    [
      'a width of 99.2 rounds up to 100',
      makeObject('s', 'section'),
      box({ top: 20, width: 99.2, height: 80 }),
      'body',
      'TOP',
      true,
    ],
    [
      'a height that is not a number',
      makeObject('s', 'section'),
      box({ top: 20, width: '100%', height: 'auto' }),
      'body',
      'BOTTOM',
      false,
    ],
    ['a label', makeObject('l', 'label'), box({ top: 20, width: '100%', height: 80 }), 'body', 'BOTTOM', false],
    [
      'a fixed-layer section ending at the screen bottom',
      makeObject('s', 'section', { attributes: { y: 902, height: 80 } }),
      box({ top: 0, width: '100%', height: 80 }),
      'fixed',
      'BOTTOM',
      true,
    ],
    [
      'the same section in the body',
      makeObject('s', 'section', { attributes: { y: 902, height: 80 } }),
      box({ top: 0, width: '100%', height: 80 }),
      'body',
      'BOTTOM',
      false,
    ],
    [
      'a fixed-layer section above the screen bottom',
      makeObject('s', 'section', { attributes: { y: 800, height: 80 } }),
      box({ top: 0, width: '100%', height: 80 }),
      'fixed',
      'BOTTOM',
      false,
    ],
  ])('%s', (_case, renderObject, positioningLayout, layoutType, componentFixedPosition, shouldApplyRepositioning) => {
    // Both fields matter: BOTTOM is also the answer for an object that is no bar, and only the
    // flag tells the two apart.
    expect(determineLayoutAdjustments(input(renderObject, positioningLayout, layoutType))).toEqual({
      componentFixedPosition,
      shouldApplyRepositioning,
    });
  });
});
