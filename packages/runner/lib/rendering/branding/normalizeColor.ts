import chroma, { type Color } from 'chroma-js';
import type { AttributeMap, Branding } from './types';

/** The branding used when a caller gives none. */
export const defaultBranding: Branding = {
  primary: '#00A898',
  secondary: '#FFC00E',
  background: '#FFFFFF',
  text: '#424242',
};

const COLOR_TOKEN = /^@(primary|secondary|text|background)(Light|Dark)?$/;

export type ColorTokenName = 'primary' | 'secondary' | 'text' | 'background';

/** The brand colour a token names and its shade, or undefined for a value that is no colour token. */
export function parseColorToken(value: string): { name: ColorTokenName; shade?: 'Light' | 'Dark' } | undefined {
  const match = COLOR_TOKEN.exec(value);
  return match ? { name: match[1] as ColorTokenName, shade: match[2] as 'Light' | 'Dark' | undefined } : undefined;
}

const WHITE = '#fff';
const BLACK = '#000';
const MIN_CONTRAST_WITH_WHITE = 2.5;

/** "#fff" or "#000", whichever reads on the given background colour; undefined for no colour. */
export function contrastWithBackground(color: string | null | undefined): string | undefined {
  if (color === null || color === undefined || !chroma.valid(color)) {
    return undefined;
  }
  return chroma.contrast(color, WHITE) > MIN_CONTRAST_WITH_WHITE ? WHITE : BLACK;
}

/** The colour as "rgba(r, g, b, a)" with whole channels, or undefined when it cannot be read. */
export function getRGBA(color: string | Color | null | undefined): string | undefined {
  if (color === null || color === undefined || !chroma.valid(color)) {
    return undefined;
  }
  const [red, green, blue, alpha] = chroma(color).rgba(false);
  return `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${alpha})`;
}

const CONTRAST_PREFIX = '@contrast:';

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Resolves a branding colour token ("@primary", "@textDark", "@contrast:backgroundColor"...).
 * Values that are no colour token are returned unchanged.
 */
export function normalizeColor(
  value: string | undefined,
  branding?: Branding | null,
  attributes?: AttributeMap,
  fallbackAttributes?: AttributeMap,
): string | undefined;
export function normalizeColor(
  value: unknown,
  branding?: Branding | null,
  attributes?: AttributeMap,
  fallbackAttributes?: AttributeMap,
): unknown;
export function normalizeColor(
  value: unknown,
  branding: Branding | null = defaultBranding,
  attributes: AttributeMap = {},
  fallbackAttributes: AttributeMap = {},
): unknown {
  if (typeof value !== 'string' || !value.startsWith('@')) {
    return value;
  }
  const brand = branding ?? defaultBranding;

  if (value.startsWith(CONTRAST_PREFIX)) {
    const name = value.slice(CONTRAST_PREFIX.length);
    const background = isSet(attributes[name]) ? attributes[name] : fallbackAttributes[name];
    const resolved = normalizeColor(background, brand);
    return typeof resolved === 'string' ? contrastWithBackground(resolved) : undefined;
  }

  const token = parseColorToken(value);
  if (!token) {
    return value;
  }
  const { name, shade } = token;
  const base = brand[name];
  if (!shade) {
    return base;
  }
  if (!isSet(base) || !chroma.valid(base)) {
    return undefined;
  }
  const color = chroma(base as string);
  return getRGBA(shade === 'Light' ? color.brighten() : color.darken());
}
