/*
 * Pins how a requested font weight is matched to the weights on offer. The nearest weight wins and
 * a tie goes to the option listed first: 650 is 50 away from both 700 and 600, and ['700', '600']
 * gives 700.
 */
import { describe, expect, it } from 'vitest';
import { approximateFontWeight } from '../approximateFontWeight';
import { defaultFontWeightOptions } from '../defaultFontWeightOptions';

describe('approximateFontWeight', () => {
  // '400' is the fallback for a weight without a number, an empty list or a nearest option of '0'.
  // One unreadable option such as 'italic' also leads there, although 900 is closer to 700.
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
