/*
 * Checks the app bar's pure style helpers by calling them with plain values and comparing the
 * returned text or style objects; nothing is rendered. The colour cases take hexToRGBA through its
 * branches: rgb and rgba text, hex digits, colour names, and text that is no colour.
 */
import { describe, expect, it } from 'vitest';
import { getBorderStyle, getShadowStyle, titleMargins } from '../barStyles';
import { hexToRGBA } from '../hexToRGBA';

describe('hexToRGBA', () => {
  it.each([
    ['#424242', 'rgba(66, 66, 66, 0.5)'],
    ['#fff', 'rgba(255, 255, 255, 0.5)'],
    ['#42424280', 'rgba(66, 66, 66, 0.5)'],
    ['rgba(255, 254, 251, 0)', 'rgba(255, 254, 251, 0.5)'],
    ['rgb(253, 215, 84)', 'rgba(253, 215, 84, 0.5)'],
    ['blue', 'rgba(0, 0, 255, 0.5)'],
    ['lightgoldenrodyellow', 'rgba(250, 250, 210, 0.5)'],
    ['not a colour', 'not a colour'],
  ])('%s at alpha 0.5 gives %s', (color, result) => {
    // '#42424280' has 9 characters, so it misses the rgb branch and is read as hex: the first six
    // digits give 66, 66, 66 and the trailing 80 gives way to the alpha passed in.
    expect(hexToRGBA(color, 0.5)).toBe(result);
    expect(hexToRGBA(color, 0.5)).not.toContain('NaN');
  });
});

describe('title margins', () => {
  const on = { enabled: true };
  it.each([
    ['no slot', undefined, undefined, undefined, false, 12, 12],
    ['the left slot', on, undefined, undefined, false, 72, 72],
    ['both right slots', undefined, on, on, false, 12, 100],
    ['all three slots', on, on, on, false, 72, 100],
    ['both right slots, centred', undefined, on, on, true, 100, 100],
  ])('%s: left %i... ', (_case, left, right1, right2, centred, marginLeft, marginRight) => {
    // The left slot alone also puts 72 on the right, because one enabled slot is enough to raise
    // that margin from 12. Centring copies the right margin to the left, hence 100 and 100.
    expect(titleMargins(left, right1, right2, centred)).toEqual({ marginLeft, marginRight });
  });
});

describe('border and shadow', () => {
  it('a bottom border of width 2 makes the toolbar 108 high and the picture bar 182', () => {
    // The height is the bar's own plus the border: 106 + 2 = 108. Without a border the result has
    // no height at all, so the caller's height stays in force.
    expect(getBorderStyle(106, true, '#fff', 2).height).toBe(108);
    expect(getBorderStyle(180, true, '#fff', 2).height).toBe(182);
    expect(getBorderStyle(106, false, '#fff', 2)).toEqual({});
  });

  it.each([
    ['android', {}],
    ['ios', { shadowOpacity: 0.5, shadowRadius: 3 }],
    ['web', { shadowOpacity: 0.3, shadowRadius: 4 }],
  ])('on %s the shadow is %o', (os, shadow) => {
    // The platform is passed in, so the Platform.OS default is not consulted.
    expect(getShadowStyle(true, os)).toMatchObject(shadow);
  });
});
