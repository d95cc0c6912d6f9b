/*
 * Calls chipLook directly, with no rendering, and checks the numbers and styles it returns. The
 * sizes are tested at q = 0, q = 0.444 and q = 1, and the other cases turn on one setting at a
 * time: picture and icon, spacing, host text style, shadow.
 */
import { describe, expect, it } from 'vitest';
import { chipLook } from '../chipStyles';

/**
 * Builds the first item with a 1-wide border and with picture and icon off. Each group in `more`
 * is laid over its own defaults, so a test can change one setting and keep the rest.
 */
const first = (chipSize: number, more: Record<string, any> = {}) => ({
  chipStyles: { chipSize, border: true, borderWidth: 1, ...more.chipStyles },
  image: { enabled: false, ...more.image },
  rightIcon: { enabled: false, ...more.rightIcon },
});

describe('chip sizes scale with the chip height', () => {
  // Here q = 16 / 36 = 0.444: 14q + 18 = 24.22, 6q + 12 = 14.67, 10q + 10 = 14.44, and the height
  // is 40 plus the border width of 1.
  it('chip size 40 with a border (the Home screen): picture 24.22, text 14.67, paddings 14.44, height 41', () => {
    const look = chipLook({}, first(40));
    expect(look.image.width).toBeCloseTo(24.22, 2);
    expect(look.text.fontSize).toBeCloseTo(14.67, 2);
    expect(look.chip.paddingLeft).toBeCloseTo(14.44, 2);
    expect(look.chipTouch.paddingRight).toBeCloseTo(14.44, 2);
    expect(look.background.height).toBe(41);
  });

  // The two ends of the scale: 24 gives q = 0, leaving the bare constants 18, 12 and 10, and 60
  // gives q = 1, adding 14, 6 and 10 to them.
  it.each([
    [24, 18, 12, 10],
    [60, 32, 18, 20],
  ])('chip size %i: picture %i, text %i, paddings %i', (size, picture, text, padding) => {
    // The border width of 1 is still set here, so the height check below also shows that it
    // doesn't count while the border is off.
    const look = chipLook({}, first(size, { chipStyles: { border: false } }));
    expect([look.image.width, look.text.fontSize, look.chip.paddingLeft, look.chipTouch.paddingRight]).toEqual([
      picture,
      text,
      padding,
      padding,
    ]);
    expect(look.background.height).toBe(size);
  });

  // The scaled outer paddings give way to fixed ones: 4 around the picture and text, 8 on either
  // side of the text itself, and none after the icon.
  it('a picture and a right icon change the inner paddings', () => {
    const look = chipLook({}, first(24, { image: { enabled: true, imageRounding: 9 }, rightIcon: { enabled: true } }));
    expect([look.chip.paddingLeft, look.chip.paddingRight, look.chipTouch.paddingRight]).toEqual([4, 4, 0]);
    expect([look.text.paddingLeft, look.text.paddingRight, look.image.borderRadius]).toEqual([8, 8, 9]);
  });

  // Half of the spacing goes to each side; the vertical 10 is fixed and overrides the general
  // padding.
  it('image spacing 8: 4 of room on each side and 10 above and below', () => {
    expect(chipLook({ imageSpacing: 8 }, first(24)).container).toEqual({ padding: 4, paddingVertical: 10 });
  });

  // The host's fontSize of 13 wins over the scaled 14.67 because it is spread last.
  it('the text takes the host style over size 6q + 12; without one, the item colour, weight 600 and the body font', () => {
    const styled = chipLook({ text: { styles: { title: { color: '#ececeb', fontSize: 13 } } } }, first(40));
    expect(styled.text).toMatchObject({ color: '#ececeb', fontSize: 13 });
    const plain = chipLook({ _fonts: { body: 'Inter' } }, first(24));
    expect(plain.text).toMatchObject({ color: '#212121', fontWeight: '600', fontFamily: 'Inter' });
  });

  it('a shadow adds the shadow settings to the chip background', () => {
    expect(chipLook({}, first(24, { chipStyles: { shadow: true } })).background).toMatchObject({
      shadowColor: '#000',
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    });
  });
});
