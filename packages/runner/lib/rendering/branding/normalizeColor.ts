import chroma from 'chroma-js';
import { contrastWithBackground } from './contrastWithBackground';
import { defaultBranding } from './defaultBranding';
import { getRGBA } from './getRGBA';
import { parseColorToken } from './parseColorToken';
import type { AttributeMap, Branding } from './types';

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
