import { describe, expect, it } from 'vitest';
import { defaultBranding } from '../defaultBranding';
import { normalizeColor } from '../normalizeColor';
import { serifBranding, yellowPrimaryBranding } from './__fixtures__/brandings';

describe('normalizeColor', () => {
  describe('colour tokens', () => {
    it.each([
      ['@primary', '#00A898'],
      ['@secondary', '#FFC00E'],
      ['@background', '#FFFFFF'],
      ['@text', '#424242'],
      ['@primaryLight', 'rgba(87, 218, 201, 1)'],
      ['@primaryDark', 'rgba(0, 120, 106, 1)'],
      ['@backgroundLight', 'rgba(255, 255, 255, 1)'],
      ['@textLight', 'rgba(109, 109, 109, 1)'],
    ])('%s -> %s', (token, expected) => {
      expect(normalizeColor(token, serifBranding)).toBe(expected);
    });

    it('falls back to the default branding when none is given', () => {
      expect(normalizeColor('@primary')).toBe(defaultBranding.primary);
      expect(normalizeColor('@secondaryDark', null)).toMatch(/^rgba\(\d+, \d+, \d+, 1\)$/);
    });

    it('keeps the alpha of a translucent brand colour', () => {
      expect(normalizeColor('@primaryDark', { primary: 'rgba(255, 0, 0, 0.5)' })).toMatch(/, 0\.5\)$/);
    });

    it.each([
      ['a missing brand colour', '@primary', {}],
      ['a missing brand colour, shaded', '@textLight', {}],
      ['an unreadable brand colour, shaded', '@primaryDark', { primary: 'bluish' }],
    ])('gives undefined for %s', (_case, token, branding) => {
      expect(normalizeColor(token, branding)).toBeUndefined();
    });

    it('returns an unreadable brand colour unchanged when it is asked for as is', () => {
      expect(normalizeColor('@primary', { primary: 'bluish' })).toBe('bluish');
    });
  });

  describe('@contrast:', () => {
    it.each([
      ['a primary that reads with white', serifBranding, '#fff'],
      ['a primary that reads with black', yellowPrimaryBranding, '#000'],
    ])('resolves the named attribute first, %s', (_case, branding, expected) => {
      expect(normalizeColor('@contrast:primaryColor', branding, { primaryColor: '@primary' })).toBe(expected);
    });

    it('reads the fallback map when the attribute map lacks the name', () => {
      expect(normalizeColor('@contrast:bg', serifBranding, { bg: null }, { bg: '#FFFFFF' })).toBe('#000');
      expect(normalizeColor('@contrast:bg', serifBranding, { bg: '#000000' }, { bg: '#FFFFFF' })).toBe('#fff');
    });

    it.each([
      ['the name is nowhere', {}],
      ['the named colour cannot be read', { primaryColor: 'greenish' }],
      ['the named colour is a token without a brand colour', { primaryColor: '@text' }],
    ])('gives undefined when %s', (_case, attributes) => {
      expect(normalizeColor('@contrast:primaryColor', { primary: '#00A898' }, attributes)).toBeUndefined();
    });
  });

  it.each([
    ['an unknown token', '@accent'],
    ['a plain colour', '#123456'],
    ['a number', 12],
    ['undefined', undefined],
    ['a font token', '@heading'],
  ])('returns %s unchanged', (_case, value) => {
    expect(normalizeColor(value, serifBranding)).toBe(value);
  });
});
