/*
 * Pins how a font weight is fitted to the weights a brand font offers. A family is matched to a
 * font slot by token or by name, its variants or the default options become the candidates, and
 * the nearest one wins. The later suites test the two steps alone: bringing a weight to text form
 * and picking the nearest option.
 */
import { describe, expect, it } from 'vitest';
import {
  translateFontWeight,
  normalizeFontWeight,
  approximateFontWeight,
  defaultFontWeightOptions,
} from '../translateFontWeight';
import { serifBranding } from './__fixtures__/brandings';

describe('translateFontWeight', () => {
  // A family that belongs to no slot leaves the weight alone, so 550 stays with "Roboto", whereas
  // a token whose slot is absent is still fitted to the defaults: 950 becomes 900.
  it.each<[string, unknown, unknown, string]>([
    ['a weight the heading offers', '700', '@heading', '700'],
    ['a weight the heading lacks, snapped to the first of two equally near', 550, '@heading', '500'],
    ['the heading found by its family name', '650', 'Libre Baskerville', '600'],
    ['a weight below the heading variants', '100', '@heading', '200'],
    ['a body font without variants, weight among the defaults', '800', '@body', '800'],
    ['a body font without variants, weight among none of the defaults', '150', '@body', '300'],
    ['a slot the fonts do not hold, against the defaults', '950', '@caption', '900'],
    ['a family of no slot', '550', 'Roboto', '550'],
    ['no family', '550', undefined, '550'],
    ['"normal"', 'normal', '@heading', '400'],
    ['a number', 700, 'Libre Baskerville', '700'],
  ])('%s', (_case, weight, family, expected) => {
    expect(translateFontWeight(weight, family, serifBranding)).toBe(expected);
  });

  // Without fonts there is nothing to fit to, so 550 is not snapped, but names such as "Regular"
  // still become "400".
  it.each([
    ['no branding', undefined],
    ['no fonts', { primary: '#000' }],
    ['null fonts', { fonts: null }],
  ])('returns the normalised weight for %s', (_case, branding) => {
    expect(translateFontWeight('550', '@heading', branding)).toBe('550');
    expect(translateFontWeight('Regular', '@heading', branding)).toBe('400');
  });

  it('normalises the variants before matching', () => {
    // "regular" has no leading digits and could not be compared as it is. Read as 400 it is 50
    // away from 450, against 250 for 700.
    const branding = { fonts: { body: { family: 'Lato', variants: ['regular', '700'] } } };
    expect(translateFontWeight('450', '@body', branding)).toBe('400');
  });
});

describe('normalizeFontWeight', () => {
  it.each<[unknown, string]>([
    [undefined, '400'],
    [null, '400'],
    ['', '400'],
    [0, '400'],
    [false, '400'],
    [{ weight: 700 }, '400'],
    [['700'], '400'],
    ['regular', '400'],
    ['Normal', '400'],
    ['BOLD', 'bold'],
    [700, '700'],
    ['700italic', '700italic'],
  ])('%j -> %s', (weight, expected) => {
    expect(normalizeFontWeight(weight)).toBe(expected);
  });
});

describe('approximateFontWeight', () => {
  // A tie goes to the option listed first, not the lower one: 650 against 700 and 600 gives 700.
  // Options count by their leading digits, so "700italic" is 700, but a single option without
  // digits, such as "italic", makes the whole result "400". A nearest option of 0 also becomes
  // "400", as with 50 against 0 and 300.
  it.each<[unknown, readonly unknown[], string]>([
    ['350', defaultFontWeightOptions, '300'],
    ['950', defaultFontWeightOptions, '900'],
    ['100', defaultFontWeightOptions, '300'],
    ['550', ['200', '300', '400', '500', '600', '700'], '500'],
    ['650', ['700', '600'], '700'],
    ['bold', defaultFontWeightOptions, '400'],
    ['700', ['300', 'italic', '900'], '400'],
    ['800', ['700italic', '300'], '700'],
    ['500', ['regular', '900'], '400'],
    ['', defaultFontWeightOptions, '400'],
    ['400', ['700'], '400'],
    ['700', [], '400'],
    ['50', ['0', '300'], '400'],
  ])('%j against %j -> %s', (weight, options, expected) => {
    expect(approximateFontWeight(weight, options)).toBe(expected);
  });
});
