/*
 * Pins how an attribute map is made ready to draw: branding tokens become colours and fonts, and
 * weights are fitted to the font, per platform. The map is rewritten in place, nested maps
 * included, so the cases check object identity as well as values. iOS and web keep family and
 * weight apart, while Android carries the weight in the family name.
 */
import { describe, expect, it } from 'vitest';
import { normalizeAttributes } from '../normalizeAttributes';
import { serifBranding, yellowPrimaryBranding } from './__fixtures__/brandings';

describe('normalizeAttributes', () => {
  it('rewrites the given map in place and returns it', () => {
    const attributes = { color: '@primary' };
    expect(normalizeAttributes(attributes, serifBranding, 'ios')).toBe(attributes);
    expect(attributes).toEqual({ color: '#00A898' });
  });

  // Android is the telling platform here, since with a branding it would drop `fontWeight`.
  it('leaves the map untouched without a branding', () => {
    const attributes = { color: '@primary', fontWeight: 550, fontFamily: 'system' };
    normalizeAttributes(attributes, undefined, 'android');
    expect(attributes).toEqual({ color: '@primary', fontWeight: 550, fontFamily: 'system' });
  });

  // 550 lies midway between the variants 500 and 600, and the one listed first wins. On Android
  // the family name loses its space, gains "-500" and replaces the separate weight.
  it.each([
    ['ios', { fontFamily: 'Libre Baskerville', fontWeight: '500' }],
    ['web', { fontFamily: 'Libre Baskerville', fontWeight: '500' }],
    ['android', { fontFamily: 'LibreBaskerville-500' }],
  ] as const)('snaps a heading weight to the nearest variant on %s', (platform, expected) => {
    const attributes = { fontFamily: '@heading', fontWeight: 550 };
    expect(normalizeAttributes(attributes, serifBranding, platform)).toEqual(expected);
  });

  // The weight is matched to the family whatever the key order. Without a family there are no
  // variants to match, so 'Bold' is only lowercased.
  it.each([
    ['"normal"', { fontFamily: '@heading', fontWeight: 'normal' }, '400'],
    ['a number the font offers', { fontFamily: '@heading', fontWeight: 700 }, '700'],
    ['a weight given before the family', { fontWeight: 550, fontFamily: '@heading' }, '500'],
    ['a weight without family', { fontWeight: 'Bold' }, 'bold'],
  ])('translates %s', (_case, attributes, weight) => {
    expect(normalizeAttributes(attributes, serifBranding, 'ios').fontWeight).toBe(weight);
  });

  it('draws "system" as the body font', () => {
    expect(normalizeAttributes({ fontFamily: 'system', fontWeight: '700' }, serifBranding, 'android')).toEqual({
      fontFamily: 'NotoSans-700',
    });
    expect(normalizeAttributes({ fontFamily: 'system' }, serifBranding, 'ios')).toEqual({ fontFamily: 'System' });
  });

  // `primaryColor` is itself a token, so the contrast must be taken from its resolved colour:
  // #00A898 has a ratio of about 2.98 with white and gives white, #FFC00E about 1.64 and gives
  // black.
  it.each([
    ['a primary that reads with white', serifBranding, '#fff'],
    ['a primary that reads with black', yellowPrimaryBranding, '#000'],
  ])('resolves "@contrast:" against the same map, %s', (_case, branding, expected) => {
    const attributes = { primaryColor: '@primary', textColor: '@contrast:primaryColor' };
    normalizeAttributes(attributes, branding, 'web');
    expect(attributes.textColor).toBe(expected);
  });

  it('gives an absent value for "@contrast:" naming an attribute the map lacks', () => {
    const attributes: Record<string, unknown> = { textColor: '@contrast:primaryColor' };
    normalizeAttributes(attributes, serifBranding, 'web');
    // The key must remain with an undefined value; `toEqual` would not tell that from a missing
    // key.
    expect(attributes).toHaveProperty('textColor', undefined);
  });

  it('resolves nested maps in place, their "@contrast:" tokens looking in the nested map', () => {
    // The two backgrounds differ on purpose: the nested black one gives white, while the outer
    // white one would give black.
    const border = { color: '@contrast:background', background: '#000000', width: 1 };
    const attributes = {
      background: '#FFFFFF',
      border,
      shadow: { color: '@textDark', enabled: true },
    };
    normalizeAttributes(attributes, serifBranding, 'web');
    expect(attributes.border).toBe(border);
    expect(border).toEqual({ color: '#fff', background: '#000000', width: 1 });
    // Only the form is checked, an opaque rgba with whole channels, not the exact shade.
    expect(attributes.shadow.color).toMatch(/^rgba\(\d+, \d+, \d+, 1\)$/);
  });

  it('leaves lists alone, tokens inside them included', () => {
    const template = ['@primary', { color: '@primary', fontWeight: 550 }];
    const attributes = { text: template, color: '@secondary' };
    normalizeAttributes(attributes, serifBranding, 'android');
    expect(attributes.text).toEqual(['@primary', { color: '@primary', fontWeight: 550 }]);
    expect(attributes.color).toBe('#FFC00E');
  });

  // The weight goes at both levels even though neither map has a font family to carry it.
  it('removes font weights of nested maps on Android', () => {
    const attributes = { fontWeight: '700', label: { fontWeight: '500', color: '@text' } };
    normalizeAttributes(attributes, serifBranding, 'android');
    expect(attributes).toEqual({ label: { color: '#424242' } });
  });

  // null needs its own case because `typeof null` is 'object', yet it must not be walked as a
  // nested map.
  it.each([
    ['an unknown token', '@accent'],
    ['a plain colour', '#123456'],
    ['a number', 14],
    ['null', null],
  ])('keeps %s', (_case, value) => {
    const attributes = { value };
    normalizeAttributes(attributes, serifBranding, 'web');
    expect(attributes.value).toBe(value);
  });

  it.each(['ios', 'android'] as const)('changes nothing more when run again on %s', (platform) => {
    const attributes = {
      fontFamily: '@heading',
      fontWeight: 550,
      backgroundColor: '@primaryLight',
      color: '@contrast:backgroundColor',
      nested: { fontFamily: 'system', fontWeight: 350 },
    };
    normalizeAttributes(attributes, serifBranding, platform);
    // The map is changed in place, so a deep copy is needed; a plain reference would compare the
    // map with itself.
    const once = structuredClone(attributes);
    normalizeAttributes(attributes, serifBranding, platform);
    expect(attributes).toEqual(once);
  });

  // All the cases share one branding object but differ in family, weight, weight type or platform,
  // so a result reused from another case would show up as a mismatch.
  it('gives each map the fonts and weights of its own values, many maps of one branding', () => {
    const cases = [
      [{ fontFamily: '@heading', fontWeight: 550 }, 'ios', { fontFamily: 'Libre Baskerville', fontWeight: '500' }],
      [{ fontFamily: '@heading', fontWeight: 700 }, 'ios', { fontFamily: 'Libre Baskerville', fontWeight: '700' }],
      [{ fontFamily: '@heading', fontWeight: '550' }, 'ios', { fontFamily: 'Libre Baskerville', fontWeight: '500' }],
      [{ fontFamily: '@heading', fontWeight: 550 }, 'android', { fontFamily: 'LibreBaskerville-500' }],
      [{ fontFamily: '@heading' }, 'android', { fontFamily: 'LibreBaskerville' }],
      [{ fontFamily: 'system', fontWeight: '700' }, 'android', { fontFamily: 'NotoSans-700' }],
      [{ fontFamily: 'system', fontWeight: '700' }, 'ios', { fontFamily: 'System', fontWeight: '700' }],
      [{ color: '@primary', fontWeight: 'Bold' }, 'web', { color: '#00A898', fontWeight: 'bold' }],
    ] as const;
    for (const [attributes, platform, expected] of cases) {
      // The spread gives each run a fresh map, which keeps the in-place rewrite away from the
      // table.
      expect(normalizeAttributes({ ...attributes }, serifBranding, platform)).toEqual(expected);
    }
  });

  it('walks a map again for another branding', () => {
    const attributes = { color: '@primary' };
    normalizeAttributes(attributes, serifBranding, 'web');
    const serifPrimary = attributes.color;
    // The first run replaced the token with a colour, so it is put back to give the second
    // branding something to resolve.
    attributes.color = '@primary';
    normalizeAttributes(attributes, yellowPrimaryBranding, 'web');
    expect(attributes.color).not.toBe('@primary');
    expect(attributes.color).not.toBe(serifPrimary);
  });
});
