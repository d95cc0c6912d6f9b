/*
 * Pins the Android font names through the function's own module. The same table runs in the
 * normalizeFontFamily tests against the function exported there, so a changed naming rule has to
 * be updated in both.
 */
import { describe, expect, it } from 'vitest';
import { translateFontForAndroid } from '../translateFontForAndroid';

describe('translateFontForAndroid', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['default', '700', 'NotoSans-700'],
    ['System', '500', 'NotoSans-500'],
    ['DEFAULT', undefined, 'NotoSans'],
    ['', '300', 'NotoSans-300'],
    [undefined, undefined, 'NotoSans'],
    ['Libre Baskerville', '400', 'LibreBaskerville'],
    ['Libre Baskerville', '500', 'LibreBaskerville-500'],
    ['Open  Sans\tCondensed', '600', 'OpenSansCondensed-600'],
    ['Lato', '', 'Lato'],
  ])('%j with %j -> %s', (family, weight, expected) => {
    expect(translateFontForAndroid(family, weight)).toBe(expected);
  });
});
