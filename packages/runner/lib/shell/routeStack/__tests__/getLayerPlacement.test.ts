/*
 * Checks the positions and opacities of both layers at chosen points of a transition. The first
 * table gives exact numbers for named transitions, with and without the Android form; the second
 * covers values that mean no movement, and the last the dimming flag. All cases use one screen
 * size and call the function directly, so nothing is rendered.
 */
import { transitions } from '@corvane/constants';
import { describe, expect, it } from 'vitest';
import { getLayerPlacement, type LayerPlacement } from '../getLayerPlacement';

/**
 * Width and height differ, so a distance taken along the wrong axis gives a wrong number.
 */
const W = 390;
const H = 844;
const size = { width: W, height: H };

/**
 * The numeric results only; the axis has its own column, and dimming is checked in a separate
 * table.
 */
type Expected = Pick<LayerPlacement, 'lowerTranslate' | 'upperTranslate' | 'upperOpacity' | 'faderOpacity'>;

describe('getLayerPlacement', () => {
  // Columns: name, transition, Android or not, progress, axis, expected numbers. For slide right
  // the distance is -390 and the gap offset -2, so the upper layer starts at -392 and the lower
  // one ends at 392. On Android, push and modal move 100 along the vertical axis whatever the
  // screen size, so push ends with the lower layer at -0.1 * 100 = -10. Float down at 0.25 has
  // three quarters of the way left: 0.75 * -844 = -633. At 1.2 nothing is clamped: push gives 1.2
  // * -39 = -46.8 below and -0.2 * 390 = -78 above.
  it.each<[string, string, boolean, number, string, Expected]>([
    [
      'push, p = 0',
      transitions.PUSH,
      false,
      0,
      'translateX',
      { lowerTranslate: 0, upperTranslate: W, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'push, p = 1',
      transitions.PUSH,
      false,
      1,
      'translateX',
      { lowerTranslate: -0.1 * W, upperTranslate: 0, upperOpacity: 1, faderOpacity: 1 },
    ],
    [
      'push, Android, p = 0',
      transitions.PUSH,
      true,
      0,
      'translateY',
      { lowerTranslate: 0, upperTranslate: 100, upperOpacity: 0, faderOpacity: 0 },
    ],
    [
      'push, Android, p = 1',
      transitions.PUSH,
      true,
      1,
      'translateY',
      { lowerTranslate: -10, upperTranslate: 0, upperOpacity: 1, faderOpacity: 1 },
    ],
    [
      'modal, p = 0',
      transitions.MODAL,
      false,
      0,
      'translateY',
      { lowerTranslate: 0, upperTranslate: H, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'modal, Android, p = 0.5',
      transitions.MODAL,
      true,
      0.5,
      'translateY',
      { lowerTranslate: 0, upperTranslate: 50, upperOpacity: 0.5, faderOpacity: 0.5 },
    ],
    [
      'slide right, p = 0',
      transitions.SLIDE_RIGHT,
      false,
      0,
      'translateX',
      { lowerTranslate: 0, upperTranslate: -W - 2, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'slide right, p = 1',
      transitions.SLIDE_RIGHT,
      false,
      1,
      'translateX',
      { lowerTranslate: W + 2, upperTranslate: 0, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'slide left, p = 1',
      transitions.SLIDE_LEFT,
      false,
      1,
      'translateX',
      { lowerTranslate: -W - 2, upperTranslate: 0, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'slide up, p = 0',
      transitions.SLIDE_UP,
      false,
      0,
      'translateY',
      { lowerTranslate: 0, upperTranslate: H + 2, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'slide down, p = 1',
      transitions.SLIDE_DOWN,
      false,
      1,
      'translateY',
      { lowerTranslate: H + 2, upperTranslate: 0, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'slide left on Android keeps its form',
      transitions.SLIDE_LEFT,
      true,
      0,
      'translateX',
      { lowerTranslate: 0, upperTranslate: W + 2, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'float left, p = 1',
      transitions.FLOAT_LEFT,
      false,
      1,
      'translateX',
      { lowerTranslate: 0, upperTranslate: 0, upperOpacity: 1, faderOpacity: 1 },
    ],
    [
      'float right, p = 0',
      transitions.FLOAT_RIGHT,
      false,
      0,
      'translateX',
      { lowerTranslate: 0, upperTranslate: -W, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'float up, p = 0',
      transitions.FLOAT_UP,
      false,
      0,
      'translateY',
      { lowerTranslate: 0, upperTranslate: H, upperOpacity: 1, faderOpacity: 0 },
    ],
    [
      'float down, p = 0.25',
      transitions.FLOAT_DOWN,
      false,
      0.25,
      'translateY',
      { lowerTranslate: 0, upperTranslate: -0.75 * H, upperOpacity: 1, faderOpacity: 0.25 },
    ],
    [
      'push beyond the end, p = 1.2',
      transitions.PUSH,
      false,
      1.2,
      'translateX',
      { lowerTranslate: -0.12 * W, upperTranslate: -0.2 * W, upperOpacity: 1, faderOpacity: 1.2 },
    ],
  ])('%s', (_case, transition, isAndroid, p, axis, expected) => {
    const placement = getLayerPlacement(transition, size, isAndroid, p);
    expect(placement.transformType).toBe(axis);
    // Products such as 0.1 * 390 are floating-point, so the numbers are compared with a tolerance
    // instead of exactly.
    expect(placement.lowerTranslate).toBeCloseTo(expected.lowerTranslate, 10);
    expect(placement.upperTranslate).toBeCloseTo(expected.upperTranslate, 10);
    expect(placement.upperOpacity).toBeCloseTo(expected.upperOpacity, 10);
    expect(placement.faderOpacity).toBeCloseTo(expected.faderOpacity, 10);
  });

  // A missing transition and an unknown name fall back to the entry for no transition, so they
  // must give the same placement as that entry.
  it.each([[transitions.NONE], [undefined], [null], ['TRANSITION_SPIN']])(
    'keeps both layers in place for every p with %s',
    (transition) => {
      for (const p of [0, 0.3, 1]) {
        // Android is on here to show that its special form does not apply to these cases. toEqual
        // tells -0 from 0, so the comparison also needs the function to turn the -0 its products
        // yield into 0. The fader still follows p, although nothing moves.
        expect(getLayerPlacement(transition, size, true, p)).toEqual({
          transformType: 'translateX',
          lowerTranslate: 0,
          upperTranslate: 0,
          upperOpacity: 1,
          dimUnderView: true,
          faderOpacity: p,
        });
      }
    },
  );

  it.each([
    [transitions.PUSH, true],
    [transitions.MODAL, true],
    [transitions.SLIDE_UP, false],
    [transitions.FLOAT_UP, true],
  ])('says whether %s dims the screen below', (transition, dims) => {
    // The flag comes from the table entry and does not depend on progress; slide up moves the
    // lower screen away and leaves it undimmed.
    expect(getLayerPlacement(transition, size, false, 1).dimUnderView).toBe(dims);
  });
});
