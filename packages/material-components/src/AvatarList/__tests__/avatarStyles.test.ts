/*
 * Pins the numbers that avatarStyles derives from picture size, corner radius and border width,
 * and the defaults of its text look. Each case calls the function directly and reads the returned
 * style objects, so no avatar is drawn.
 */
import { describe, expect, it } from 'vitest';
import { avatarStyles } from '../avatarStyles';

describe('avatar sizes', () => {
  it('s 60 cropped to the centre: a 42.35 square picture without corner radius, text 11.06', () => {
    // The side is 60 - 60 / 3.4 = 42.35, and the font size is (60 - 30) / 170 * 6 + 10 = 11.06.
    // The centre crop leaves the radius key out even though a rounding of 30 is given.
    const styles = avatarStyles({ imageSize: 60, cropMenu: 'center', imageRounding: 30 }, 4, {}, undefined, undefined);
    expect(styles.image.width).toBeCloseTo(42.35, 2);
    expect(styles.image.borderRadius).toBeUndefined();
    expect(styles.text.fontSize).toBeCloseTo(11.06, 2);
  });

  it.each([
    [30, 2, 64, 28],
    [2, 4, 68, 2],
  ])('s 60, r %i, border %i: frame %i, picture radius %i', (r, b, frame, radius) => {
    const styles = avatarStyles(
      { imageSize: 60, imageRounding: r, borderBool: true, borderSize: b },
      0,
      {},
      undefined,
      undefined,
    );
    // The frame adds the border on both sides: 60 + 2 * 2 = 64. The picture radius is 30 - 2 = 28,
    // but 2 - 4 would be negative, so the second case keeps 2.
    expect([styles.background.width, styles.background.borderRadius, styles.image.borderRadius]).toEqual([
      frame,
      r,
      radius,
    ]);
  });

  it('a frame without background is transparent whatever the colour; the text look comes from the first item', () => {
    const styles = avatarStyles(
      { imageSize: 200, backgroundColor: '#f00' },
      0,
      { textColor: '#111' },
      undefined,
      undefined,
    );
    // The colour applies when the background flag is set, and here it is not.
    expect(styles.background.backgroundColor).toBe('#ffffff00');
    expect(styles.text).toMatchObject({ fontSize: 16, color: '#111', textAlign: 'center', fontFamily: 'inherit' });
  });
});
