/*
 * Pins how a style definition, the values of an object and its per-definition overrides merge into
 * one style map with tokens, sizes and fonts resolved. Overrides sit under "styles" by definition
 * name and come before the object's own values, which come before the defaults. Several cases
 * compare platforms, since Android carries the weight in the family name.
 */
import { describe, expect, it } from 'vitest';
import { normalizeStyles } from '../normalizeStyles';
import { serifBranding } from './__fixtures__/brandings';

/**
 * Shared by several tests, so normalizeStyles must not write to it. "textAlignment" comes out as
 * "textAlign", and "14px" as the number 14.
 */
const titleStyle = {
  name: 'title',
  styles: {
    fontFamily: '@body',
    fontWeight: '400',
    fontSize: '14px',
    color: '@text',
    textAlignment: 'left',
    letterSpacing: 0,
  },
};

describe('normalizeStyles', () => {
  it('resolves the defaults when the object sets nothing', () => {
    expect(normalizeStyles(titleStyle, {}, serifBranding, 'ios')).toEqual({
      fontFamily: 'System',
      fontWeight: '400',
      fontSize: 14,
      color: '#424242',
      textAlign: 'left',
      letterSpacing: 0,
    });
  });

  it('takes the override, then the object value, then the default, skipping empty values', () => {
    // Zero counts as empty in an override: letterSpacing 0 gives way to the object's 2, just as
    // the blank colour gives way to "#111111".
    const values = {
      fontSize: 18,
      color: '#111111',
      textAlignment: 'right',
      letterSpacing: 2,
      styles: { title: { fontSize: '22px', color: '', textAlignment: 'center', letterSpacing: 0 } },
    };
    expect(normalizeStyles(titleStyle, values, serifBranding, 'web')).toMatchObject({
      fontSize: 22,
      color: '#111111',
      textAlign: 'center',
      letterSpacing: 2,
    });
  });

  it('ignores overrides kept for other style definitions', () => {
    const values = { styles: { subtitle: { fontSize: 30 } } };
    expect(normalizeStyles(titleStyle, values, serifBranding, 'web').fontSize).toBe(14);
  });

  it.each([
    ['ios', { fontFamily: 'Libre Baskerville', fontWeight: '500' }],
    ['android', { fontFamily: 'LibreBaskerville-500', fontWeight: null }],
  ] as const)('resolves an overridden heading font on %s', (platform, expected) => {
    // The weight 550 lies between two heading variants and snaps to 500. On iOS it stays a
    // separate style; on Android it moves into the family name and fontWeight becomes null.
    const values = { styles: { title: { fontFamily: '@heading', fontWeight: 550 } } };
    expect(normalizeStyles(titleStyle, values, serifBranding, platform)).toMatchObject(expected);
  });

  it('weights the font family by the override weight only, not the default weight', () => {
    // The 700 stands in the definition, so the Android family gets no suffix, unlike the
    // overridden 550 above, which gives "-500".
    const definition = { name: 'title', styles: { fontFamily: '@heading', fontWeight: '700' } };
    expect(normalizeStyles(definition, {}, serifBranding, 'android')).toEqual({
      fontFamily: 'LibreBaskerville',
      fontWeight: null,
    });
  });

  it('translates the weight against the override family only', () => {
    const definition = { name: 'title', styles: { fontFamily: '@heading', fontWeight: '550' } };
    expect(normalizeStyles(definition, {}, serifBranding, 'ios').fontWeight).toBe('550');
    const values = { styles: { title: { fontFamily: '@heading' } } };
    expect(normalizeStyles(definition, values, serifBranding, 'ios').fontWeight).toBe('500');
  });

  it('looks up "@contrast:" in the definition, then in the object values', () => {
    const definition = { name: 'button', styles: { color: '@contrast:backgroundColor' } };
    expect(normalizeStyles(definition, { backgroundColor: '@primary' }, serifBranding, 'web')).toEqual({
      color: '#fff',
    });
    expect(normalizeStyles(definition, { backgroundColor: '#FFFFFF' }, serifBranding, 'web')).toEqual({
      color: '#000',
    });
  });

  it('returns a new map and leaves the definition as it was', () => {
    // Works on a clone, so that a write to the definition would show as a difference from
    // titleStyle.
    const definition = structuredClone(titleStyle);
    const result = normalizeStyles(definition, {}, serifBranding, 'web');
    expect(result).not.toBe(definition.styles);
    expect(definition).toEqual(titleStyle);
  });

  it('gives colour tokens no value without a branding', () => {
    // toEqual treats a key holding undefined like an absent key, so this fixes the value and not
    // whether the key is present.
    expect(normalizeStyles({ name: 'x', styles: { color: '@primary' } })).toEqual({ color: undefined });
  });
});
