/*
 * Checks the style functions of the push button as plain functions from a look to style objects.
 * The first group covers the size table and the spacing of icon and label, the second the colours,
 * borders and fonts of the three forms. Expected values are literal, so a change to the table or
 * to a default has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { containerStyle, iconStyle, labelStyle, outlinedBorderColor } from '../buttonStyles';

describe('button sizes', () => {
  it.each([
    ['gigantic', 48, 16, 32],
    ['extraLarge', 32, 12, 24],
    ['large', 24, 8, 18],
    ['medium', 20, 6, 14],
    ['small', 18, 4, 12],
    ['extraSmall', 16, 2, 10],
  ])('%s: icon %i, gap %i, label %i, side paddings 2 and no label margins', (sizing, icon, space, font) => {
    const look = { sizing, icon: 'event', text: 'Evenimente' };
    expect(containerStyle(look)).toMatchObject({ paddingLeft: 2, paddingRight: 2, columnGap: space, borderWidth: 0 });
    expect(iconStyle(look).fontSize).toBe(icon);
    // The zero margins matter because an icon otherwise gives the label a left margin of 8; a
    // sized button spaces the two by columnGap instead.
    expect(labelStyle(look)).toMatchObject({
      fontSize: font,
      marginLeft: 0,
      marginRight: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  it('a sized button with an icon and no text has no gap and an empty label style', () => {
    const look = { sizing: 'medium', icon: 'event', text: '' };
    // The gap needs both an icon and a text, and an empty string counts as no text.
    expect(containerStyle(look).columnGap).toBe(0);
    expect(labelStyle(look)).toEqual({});
  });

  it('a sizing outside the table leaves the button unsized', () => {
    // An unknown name is treated like a missing one, and without a type there is no fill or border
    // to add, so the container style is empty.
    expect(containerStyle({ sizing: 'huge', text: 'A' })).toEqual({});
    expect(labelStyle({ sizing: 'huge', text: 'A' }).fontSize).toBeUndefined();
  });

  it('unsized with an icon: label left margin 8 and right margin 5, icon left margin 8', () => {
    const look = { icon: 'add', text: 'Adaugă' };
    // The right margin belongs to the label alone; the left margin comes from the base style that
    // icon and label share.
    expect(labelStyle(look)).toMatchObject({ marginLeft: 8, marginRight: 5 });
    expect(iconStyle(look)).toMatchObject({ marginLeft: 8 });
  });

  it.each([
    [undefined, 1],
    ['medium', 0.6],
  ])('capital letters with sizing %s: letter spacing %s', (sizing, spacing) => {
    expect(labelStyle({ sizing, text: 'Aplică', upperCase: true }).letterSpacing).toBe(spacing);
  });
});

describe('button forms and colours', () => {
  it.each([
    ['#9e9e9e', 'rgba(158, 158, 158, 0.23)'],
    ['#6200ee', 'rgba(98, 0, 238, 0.5)'],
  ])('the outlined border of %s is %s', (color, border) => {
    // #9e9e9e has saturation 0 and gets 1 * 0.23; #6200ee is fully saturated and gets 1 * 0.5.
    expect(outlinedBorderColor(color)).toBe(border);
    expect(containerStyle({ type: 'outlined', primaryColor: color, borderRadius: 6 })).toMatchObject({
      borderWidth: 1,
      borderRadius: 6,
    });
  });

  it('contained: filled with the primary colour, label in the contrast colour; text form: label in the primary colour', () => {
    const contained = { type: 'contained', primaryColor: '#00668c', contrastColor: '#ffffff' };
    // The radius of 2 is the default, as the look gives none. The exact comparison also shows that
    // an unsized contained button gets no padding or border.
    expect(containerStyle(contained)).toEqual({ backgroundColor: '#00668c', borderRadius: 2 });
    expect(labelStyle(contained)).toMatchObject({ color: '#ffffff', fontWeight: '600' });
    expect(labelStyle({ type: 'text', primaryColor: '#00668c' }).color).toBe('#00668c');
    expect(labelStyle({}).color).toBe('#6200ee');
  });

  it('takes font family and weight from its custom style, else the body font', () => {
    // Just family and weight are taken from the custom text style: its red is ignored and the
    // label keeps the default primary colour.
    expect(labelStyle({ styles: { text: { fontFamily: 'Lato', fontWeight: '700', color: 'red' } } })).toMatchObject({
      fontFamily: 'Lato',
      fontWeight: '700',
      color: '#6200ee',
    });
    // A custom style without a weight clears the default '600' instead of keeping it.
    expect(labelStyle({ styles: { text: { fontFamily: 'Lato' } } }).fontWeight).toBeUndefined();
    expect(labelStyle({ _fonts: { body: 'Inter' } }).fontFamily).toBe('Inter');
  });
});
