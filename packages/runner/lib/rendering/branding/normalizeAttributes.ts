import { getPlatformName } from './getPlatformName';
import { normalizeColor } from './normalizeColor';
import { normalizeFontFamily } from './normalizeFontFamily';
import { parseColorToken } from './parseColorToken';
import { translateFontWeight } from './translateFontWeight';
import type { AttributeMap, Branding, PlatformName } from './types';

const AT = 64; // "@"

const isMap = (value: unknown): value is AttributeMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The attribute maps already rewritten, with the branding and platform they were rewritten for. */
const normalized = new WeakMap<object, { branding: Branding; platform: PlatformName }>();

/**
 * The values a branding resolves, by what was resolved: colour tokens by the token, fonts and weights by
 * their inputs. A branding is a value (a new one comes as a new map), and many objects resolve the same few.
 */
const resolvedByBranding = new WeakMap<Branding, Map<string, unknown>>();

function resolvedOf(branding: Branding): Map<string, unknown> {
  let resolved = resolvedByBranding.get(branding);
  if (!resolved) {
    resolved = new Map();
    resolvedByBranding.set(branding, resolved);
  }
  return resolved;
}

function resolve(resolved: Map<string, unknown>, key: string, work: () => unknown): unknown {
  if (resolved.has(key)) return resolved.get(key);
  const value = work();
  resolved.set(key, value);
  return value;
}

const keyPart = (value: unknown) => (typeof value === 'string' ? `"${value.length}:${value}` : String(value));

function fontFamilyOf(
  family: string,
  fontWeight: unknown,
  branding: Branding,
  platform: PlatformName,
  resolved: Map<string, unknown>,
): unknown {
  // Weights that are not a number or a text resolve alike in kind only: they are resolved without the cache.
  if (
    fontWeight !== undefined &&
    fontWeight !== null &&
    typeof fontWeight !== 'number' &&
    typeof fontWeight !== 'string'
  ) {
    return normalizeFontFamily(family, branding, { fontWeight, platform });
  }
  return resolve(resolved, `f${platform}|${family}|${keyPart(fontWeight)}`, () =>
    normalizeFontFamily(family, branding, { fontWeight, platform }),
  );
}

function fontWeightOf(weight: unknown, family: unknown, branding: Branding, resolved: Map<string, unknown>): unknown {
  if (typeof weight !== 'string' || (family !== undefined && typeof family !== 'string')) {
    return translateFontWeight(weight, family, branding);
  }
  return resolve(resolved, `w${keyPart(weight)}|${keyPart(family)}`, () =>
    translateFontWeight(weight, family, branding),
  );
}

/** Rewrites the map and the maps nested in it in place (running it again changes nothing more). */
function rewrite(map: AttributeMap, branding: Branding, platform: PlatformName, resolved: Map<string, unknown>): void {
  for (const key in map) {
    const value = map[key];
    if (typeof value === 'string') {
      if (value.charCodeAt(0) === AT) {
        if (value.startsWith('@contrast:')) {
          map[key] = normalizeColor(value, branding, map);
        } else if (value === '@heading' || value === '@body') {
          map[key] = fontFamilyOf(value, map.fontWeight, branding, platform, resolved);
        } else if (parseColorToken(value)) {
          map[key] = resolve(resolved, value, () => normalizeColor(value, branding));
        }
      } else if (key === 'fontFamily' && value === 'system') {
        map[key] = fontFamilyOf(value, map.fontWeight, branding, platform, resolved);
      } else if (key === 'fontWeight') {
        map[key] = fontWeightOf(value, map.fontFamily, branding, resolved);
      }
    } else if (key === 'fontWeight') {
      if (!Array.isArray(value) && !isMap(value)) {
        map[key] = fontWeightOf(typeof value === 'number' ? String(value) : value, map.fontFamily, branding, resolved);
      } else if (isMap(value)) {
        rewrite(value, branding, platform, resolved);
      }
    } else if (isMap(value)) {
      rewrite(value, branding, platform, resolved);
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
  rewrite(attributes, branding, platform, resolvedOf(branding));
  normalized.set(attributes, { branding, platform });
  return attributes;
}
