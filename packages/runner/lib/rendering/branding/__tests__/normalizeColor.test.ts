import chroma from 'chroma-js';
import { describe, expect, it, afterEach, vi } from 'vitest';
import { defaultBranding, normalizeColor, getRGBA, contrastWithBackground } from '../normalizeColor';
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
      // A null branding counts as none. Only the form of the shade is checked here, not its
      // channels.
      expect(normalizeColor('@secondaryDark', null)).toMatch(/^rgba\(\d+, \d+, \d+, 1\)$/);
    });

    it('keeps the alpha of a translucent brand colour', () => {
      expect(normalizeColor('@primaryDark', { primary: 'rgba(255, 0, 0, 0.5)' })).toMatch(/, 0\.5\)$/);
    });

    // A shade has to be computed from a readable colour, so "bluish" gives undefined here, while
    // the bare token in the next test passes it through unread.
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
      // A null entry counts as lacking, so the white of the fallback map decides; in the next line
      // the attribute map has a colour and wins.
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

describe('getRGBA', () => {
  it.each([
    ['#00A898', 'rgba(0, 168, 152, 1)'],
    ['#fff', 'rgba(255, 255, 255, 1)'],
    ['rgba(10, 20, 30, 0.25)', 'rgba(10, 20, 30, 0.25)'],
    ['red', 'rgba(255, 0, 0, 1)'],
  ])('%s -> %s', (color, expected) => {
    expect(getRGBA(color)).toBe(expected);
  });

  it('rounds fractional channels to whole numbers', () => {
    expect(getRGBA(chroma.rgb(10.5, 20.4, 30.6))).toBe('rgba(11, 20, 31, 1)');
  });

  it.each([[undefined], [null], ['not a colour'], ['@primary']])('gives undefined for %s', (color) => {
    expect(getRGBA(color)).toBeUndefined();
  });
});

describe('contrastWithBackground', () => {
  // Without this the fixed ratio of 2.5 set below would stay on the shared chroma object and
  // decide later cases.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The two neighbouring greys, #A3A3A3 and #A4A4A4, enclose the 2.5 limit, so a small shift of it
  // flips one of them.
  it.each([
    ['#00A898', '#fff'], // ratio with white about 2.98
    ['#FFC00E', '#000'], // about 1.64
    ['#A3A3A3', '#fff'], // about 2.52
    ['#A4A4A4', '#000'], // about 2.49
    ['#000000', '#fff'],
    ['#FFFFFF', '#000'],
    ['rgba(0, 120, 106, 1)', '#fff'],
  ])('%s -> %s', (color, expected) => {
    expect(contrastWithBackground(color)).toBe(expected);
  });

  it('gives black at a ratio of exactly 2.5', () => {
    // The ratio is forced because the limit itself must count as too low: the comparison is
    // strict. The real ratio of #777777 is well above 2.5 and would give white.
    vi.spyOn(chroma, 'contrast').mockReturnValue(2.5);
    expect(contrastWithBackground('#777777')).toBe('#000');
  });

  it.each([[undefined], [null], ['nonsense']])('gives undefined for %s', (color) => {
    expect(contrastWithBackground(color)).toBeUndefined();
  });
});
