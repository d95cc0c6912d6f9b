/*
 * Pins the font family chosen for each platform from tokens, system names and custom names, and
 * the Android names that carry the weight as a suffix. The first suite runs one list of families
 * against an expected map per platform. The later cases cover brandings with missing fonts, and
 * the last suite tests the Android translation alone.
 */
import { describe, expect, it } from 'vitest';
import { normalizeFontFamily, translateFontForAndroid } from '../normalizeFontFamily';
import type { Branding, PlatformName } from '../types';
import { serifBranding } from './__fixtures__/brandings';

describe('normalizeFontFamily', () => {
  // Each map needs an entry for every key used in the inner table; the Record type does not report
  // a missing one, and the case would then expect undefined.
  describe.each<[PlatformName, Record<string, string>]>([
    [
      'ios',
      {
        heading: 'Libre Baskerville',
        headingBold: 'Libre Baskerville',
        body: 'System',
        system: 'System',
        default: 'System',
        custom: 'Roboto Slab',
        absent: 'System',
      },
    ],
    [
      'web',
      {
        heading: 'Libre Baskerville',
        headingBold: 'Libre Baskerville',
        body: 'Roboto',
        system: 'Roboto',
        default: 'Roboto',
        custom: 'Roboto Slab',
        absent: 'Roboto',
      },
    ],
    [
      'android',
      {
        heading: 'LibreBaskerville',
        headingBold: 'LibreBaskerville-500',
        body: 'NotoSans-700',
        system: 'NotoSans-700',
        default: 'inherit',
        custom: 'RobotoSlab-700',
        absent: 'inherit',
      },
    ],
  ])('on %s', (platform, expected) => {
    // The weight shows only on Android: 550 snaps to the heading's 500 and gives
    // "LibreBaskerville-500", while iOS and web return the same family with or without it.
    it.each<[string, unknown, unknown]>([
      ['heading', '@heading', undefined],
      ['headingBold', '@heading', 550],
      ['body', '@body', '700'],
      ['system', 'system', '700'],
      ['default', 'default', '700'],
      ['custom', 'Roboto Slab', '700'],
      ['absent', undefined, '700'],
    ])('%s', (key, family, fontWeight) => {
      expect(normalizeFontFamily(family, serifBranding, { fontWeight, platform })).toBe(expected[key]);
    });
  });

  it.each<[string, PlatformName, Branding, unknown, string]>([
    ['a font token without fonts gives the platform font', 'ios', {}, '@heading', 'System'],
    ['a named family without fonts stays', 'web', {}, 'Lato', 'Lato'],
    [
      'a token of a fonts entry without family gives the platform font',
      'android',
      { fonts: { body: {} } },
      '@body',
      'inherit',
    ],
    ['a family that is not a text gives the platform font', 'web', serifBranding, 12, 'Roboto'],
  ])('%s', (_case, platform, branding, family, expected) => {
    expect(normalizeFontFamily(family, branding, { platform })).toBe(expected);
  });

  // Null fonts differ from absent ones: above, "Lato" survives an empty branding, but here even a
  // named family gives way to "System".
  it('gives the platform font for every family when the fonts are null', () => {
    expect(normalizeFontFamily('Lato', { fonts: null }, { platform: 'ios' })).toBe('System');
  });
});

describe('translateFontForAndroid', () => {
  // Whitespace of any kind is dropped from the name, and "400" adds no suffix because it is the
  // regular weight. System names match in any letter case and become "NotoSans", as does a missing
  // family.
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
