import { getPlatformName } from './getPlatformName';
import { normalizeColor, parseColorToken } from './normalizeColor';
import { normalizeFontFamily } from './normalizeFontFamily';
import { translateFontWeight } from './translateFontWeight';
import type { AttributeMap, Branding, PlatformName } from './types';

const AT = 64; // "@"

const isMap = (value: unknown): value is AttributeMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The attribute maps already rewritten, with the branding and platform they were rewritten for. */
const normalized = new WeakMap<object, { branding: Branding; platform: PlatformName }>();

/**
 * The values a branding resolves, by what they were resolved from: colour tokens by the token, fonts by
 * platform, family and weight, weights by family and weight. A branding is a value (a new one comes as a
 * new map), and the objects of a screen resolve the same few.
 */
interface Resolved {
  colors: Map<string, unknown>;
  fonts: Map<string, Map<string, Map<unknown, unknown>>>;
  weights: Map<unknown, Map<string, unknown>>;
}
const resolvedByBranding = new WeakMap<Branding, Resolved>();

function resolvedOf(branding: Branding): Resolved {
  let resolved = resolvedByBranding.get(branding);
  if (!resolved) {
    resolved = { colors: new Map(), fonts: new Map(), weights: new Map() };
    resolvedByBranding.set(branding, resolved);
  }
  return resolved;
}

/** The inner map of `outer` for `key`, made when missing. */
function innerMap<K, V>(outer: Map<unknown, Map<K, V>>, key: unknown): Map<K, V> {
  let inner = outer.get(key);
  if (!inner) {
    inner = new Map();
    outer.set(key, inner);
  }
  return inner;
}

const isPlainValue = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number' || typeof value === 'string';

function colorOf(token: string, branding: Branding, resolved: Resolved): unknown {
  if (resolved.colors.has(token)) return resolved.colors.get(token);
  const color = normalizeColor(token, branding);
  resolved.colors.set(token, color);
  return color;
}

function fontFamilyOf(
  family: string,
  fontWeight: unknown,
  branding: Branding,
  platform: PlatformName,
  resolved: Resolved,
): unknown {
  // Other kinds of weight are resolved each time: kept, they would be kept alive by the memory.
  if (!isPlainValue(fontWeight)) return normalizeFontFamily(family, branding, { fontWeight, platform });
  const byWeight = innerMap(innerMap(resolved.fonts, platform), family);
  if (byWeight.has(fontWeight)) return byWeight.get(fontWeight);
  const font = normalizeFontFamily(family, branding, { fontWeight, platform });
  byWeight.set(fontWeight, font);
  return font;
}

function fontWeightOf(weight: unknown, family: unknown, branding: Branding, resolved: Resolved): unknown {
  if (typeof weight !== 'string' || !isPlainValue(family)) return translateFontWeight(weight, family, branding);
  const byWeight = innerMap(resolved.weights, family);
  if (byWeight.has(weight)) return byWeight.get(weight);
  const translated = translateFontWeight(weight, family, branding);
  byWeight.set(weight, translated);
  return translated;
}

/** Rewrites the map and the maps nested in it in place (running it again changes nothing more). */
function rewrite(map: AttributeMap, branding: Branding, platform: PlatformName, resolved: Resolved): void {
  for (const key in map) {
    const value = map[key];
    if (typeof value === 'string') {
      if (value.charCodeAt(0) === AT) {
        if (value.startsWith('@contrast:')) {
          map[key] = normalizeColor(value, branding, map);
        } else if (value === '@heading' || value === '@body') {
          map[key] = fontFamilyOf(value, map.fontWeight, branding, platform, resolved);
        } else if (resolved.colors.has(value)) {
          // A colour token resolved before (only tokens are kept).
          map[key] = resolved.colors.get(value);
        } else if (parseColorToken(value)) {
          map[key] = colorOf(value, branding, resolved);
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
