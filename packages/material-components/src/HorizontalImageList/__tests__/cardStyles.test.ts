/*
 * Checks the numbers and styles that cardLook derives from a picture size and a first item, along
 * with its helpers pictureHeight and tintOf, all without rendering. Most size cases use a picture
 * of 150, where k is 0 and the formulas reduce to their constants. Others use 90 and 325 to pin
 * down the scaling on either side.
 */
import { describe, expect, it } from 'vitest';
import { cardLook, pictureHeight } from '../cardStyles';
import { tintOf } from '../tintOf';

/**
 * Builds a look with the overlay on and its text at the bottom. `overlay` changes single overlay
 * settings, while `more` replaces whole top-level props: passing imageChild drops the default
 * rounding and shape too.
 */
const look = (imageSize: number, overlay: Record<string, unknown> = {}, more: Record<string, any> = {}) =>
  cardLook(
    { imageChild: { imageSize, imageRounding: 8, shape: 0 }, imageSpacing: 12, ...more },
    { imageOverlay: { enabled: true, textSwitch: true, textPos: 0, ...overlay } },
  );

describe('card sizes scale with the picture size', () => {
  // k = (90 − 150) / 175. The title is 6k + 12 = 9.94, the row padding 6k + 10 = 7.94, and the
  // text width 90 − 2 × 7.94 = 74.11.
  it('a 90-wide picture (the Home screen): k = −0.342857 and the sizes that follow', () => {
    const card = look(90);
    expect(card.k).toBeCloseTo(-0.342857, 6);
    expect(card.style.title.fontSize).toBeCloseTo(9.94, 2);
    expect(card.style.subtitle.fontSize).toBeCloseTo(7.94, 2);
    expect(card.iconSize).toBeCloseTo(8.14, 2);
    expect(card.titleLimit).toBeCloseTo(17.23, 2);
    expect(card.style.bottom.paddingHorizontal).toBeCloseTo(7.94, 2);
    expect(card.style.text.width).toBeCloseTo(74.11, 2);
  });

  // k is 1 here, so the icon would be 20 + 15 = 35 without the cap.
  it('a 325-wide picture: title 18, subtitle 16, icon size capped at 24, title limit 32', () => {
    const card = look(325);
    expect([card.style.title.fontSize, card.style.subtitle.fontSize, card.iconSize, card.titleLimit]).toEqual([
      18, 16, 24, 32,
    ]);
  });

  // With k = 0, the width is 150 less two paddings of 10 and the icon's 15, which is 115, and the
  // limit drops from 21 to 18.
  it('the text row that carries a corner icon has a shorter title limit and text width', () => {
    const card = look(150, { br: true });
    expect(card.textRowHasIcon).toBe(true);
    expect(card.titleLimit).toBe(18);
    expect(card.style.text.width).toBe(150 - 20 - 15);
  });

  // Shape 2 stands for the fallback branch, two thirds of the size.
  it.each([
    [0, 100],
    [1, 150],
    [2, 200 / 3],
  ])('shape %i with s 100: picture height %d', (shape, height) => {
    expect(pictureHeight(100, shape)).toBeCloseTo(height, 6);
  });
});

// The table covers hex with and without the hash, mixed case, and rgb with and without alpha. An
// alpha already present is replaced by .7, while colour names and three-digit hex give no tint.
describe('overlay tint and text colours', () => {
  it.each([
    ['#424242', 'rgba(66, 66, 66, .7)'],
    ['424242', 'rgba(66, 66, 66, .7)'],
    ['#AbCdEf', 'rgba(171, 205, 239, .7)'],
    ['rgba(10, 20, 30, 1)', 'rgba(10, 20, 30, .7)'],
    ['rgb(10,20,30)', 'rgba(10, 20, 30, .7)'],
    ['red', undefined],
    ['#abc', undefined],
  ])('%s gives the tint %s', (color, tint) => {
    expect(tintOf(color)).toBe(tint);
  });

  it('tints the bottom row when the text is at the bottom with backgroundEffect 1', () => {
    const card = look(150, { backgroundEffect: 1, backgroundColor: '#424242' });
    expect(card.style.bottom.backgroundColor).toBe('rgba(66, 66, 66, .7)');
    expect(card.style.top.backgroundColor).toBeUndefined();
  });

  // The texts keep their place and size; only the colour changes, to fully transparent.
  it('a disabled overlay without custom fonts draws its texts invisible', () => {
    const card = look(150, { enabled: false });
    expect(card.style.title.color).toBe('#FFFFFF00');
    expect(card.style.subtitle.color).toBe('#FFFFFF00');
  });

  // The empty `styles` object for the bar matters: custom fonts need both objects present. toEqual
  // also proves that the default weight and colour are absent.
  it('with custom fonts, the custom styles are laid over the sized title and subtitle', () => {
    const styles = { styles: { title: { color: 'red' }, subtitle: { color: 'blue' } } };
    const card = look(150, {}, { imageOverlay: styles, bottomBarText: { styles: {} } });
    expect(card.style.subtitle).toEqual({ fontSize: 10, paddingVertical: 1, color: 'blue' });
    expect(card.style.title).toEqual({ fontSize: 12, marginVertical: 1, color: 'red' });
  });

  // An empty subtitle is not drawn; its 2 units of padding stay with the text, on the side where it stood.
  it.each([
    ['empty, below the title', '', 'column', true, 12, 14],
    ['empty, below the title by default', '', undefined, true, 12, 14],
    ['empty, above the title', '', 'column-reverse', true, 14, 12],
    ['empty, beside the title', '', 'row', true, 12, 12],
    ['that has a text', 'Subtitlu', 'column', false, 12, 12],
  ])('a subtitle %s', (_case, subtitle, subtitlePosition, dropped, top, bottom) => {
    // The base padding is 12 at k = 0, so a 14 marks the side that took over the 2 units of a
    // dropped subtitle.
    const card = look(150, { subtitle, subtitlePosition });
    expect(card.subtitleShown).toBe(!dropped);
    expect([card.style.text.paddingTop, card.style.text.paddingBottom]).toEqual([top, bottom]);
  });

  // Both shadows are requested, yet only the outer one may remain.
  it('a bottom bar with its own shadow moves the shadow off the card onto the outer view', () => {
    const card = look(
      150,
      {},
      { bottomBarStyle: { enabled: true, bbShadow: true }, imageChild: { imageSize: 150, shadow: true } },
    );
    expect([card.cardShadow, card.outerShadow]).toEqual([false, true]);
  });
});
