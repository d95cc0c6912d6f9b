import { getPlatformName } from './getPlatformName';
import { normalizeColor } from './normalizeColor';
import { normalizeFontFamily } from './normalizeFontFamily';
import { parseColorToken } from './parseColorToken';
import { translateFontWeight } from './translateFontWeight';
import type { AttributeMap, Branding, PlatformName } from './types';

const isMap = (value: unknown): value is AttributeMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The attribute maps already rewritten, with the branding and platform they were rewritten for. */
const normalized = new WeakMap<object, { branding: Branding; platform: PlatformName }>();

/** Rewrites the map and the maps nested in it in place (running it again changes nothing more). */
function rewrite(map: AttributeMap, branding: Branding, platform: PlatformName): void {
  for (const key in map) {
    const value = map[key];
    if (Array.isArray(value)) {
      continue;
    }
    if (isMap(value)) {
      rewrite(value, branding, platform);
    } else if (typeof value === 'string' && value.startsWith('@contrast:')) {
      map[key] = normalizeColor(value, branding, map);
    } else if (typeof value === 'string' && value.startsWith('@')) {
      if (parseColorToken(value)) {
        map[key] = normalizeColor(value, branding);
      } else if (value === '@heading' || value === '@body') {
        map[key] = normalizeFontFamily(value, branding, { fontWeight: map.fontWeight, platform });
      }
    } else if (key === 'fontFamily' && value === 'system') {
      map[key] = normalizeFontFamily(value, branding, { fontWeight: map.fontWeight, platform });
    } else if (key === 'fontWeight') {
      const weight = typeof value === 'number' ? String(value) : value;
      map[key] = translateFontWeight(weight, map.fontFamily, branding);
    }
  }
  if (platform === 'android') {
    delete map.fontWeight;
  }
}

/**
 * Resolves branding tokens, the "system" font and font weights of an attribute map and of every map
 * nested in it (lists are left alone). The map is rewritten in place and returned, so running it again
 * changes nothing more; a map is walked once per branding and platform (the views call this on every
 * drawing), so values put into it later must come as a new map.
 */
export function normalizeAttributes<T extends AttributeMap>(
  attributes: T,
  branding: Branding | null | undefined,
  platform: PlatformName = getPlatformName(),
): T {
  const done = normalized.get(attributes);
  if (!branding || (done?.branding === branding && done.platform === platform)) {
    return attributes;
  }
  rewrite(attributes, branding, platform);
  normalized.set(attributes, { branding, platform });
  return attributes;
}
