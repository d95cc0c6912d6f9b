import { getPlatformName } from './getPlatformName';
import { handleFontSize } from './handleFontSize';
import { normalizeColor } from './normalizeColor';
import { normalizeFontFamily } from './normalizeFontFamily';
import { translateFontWeight } from './translateFontWeight';
import type { AttributeMap, Branding, PlatformName } from './types';

/** A style definition of a library component: the style keys with their default values. */
export interface StyleDefinition {
  name: string;
  styles?: AttributeMap;
}

/**
 * Resolves one style definition of a library component against the object's values: each style key takes
 * the object's override (from `styles[name]`), else the object's own value, else the default; fonts,
 * sizes, colours and text alignment are then made drawable.
 */
export function normalizeStyles(
  definition: StyleDefinition,
  values: AttributeMap = {},
  branding: Branding = {},
  platform: PlatformName = getPlatformName(),
): AttributeMap {
  const defaults = definition?.styles ?? {};
  const allOverrides = values.styles as Record<string, AttributeMap | undefined> | undefined;
  const overrides: AttributeMap = allOverrides?.[definition?.name] ?? {};
  const result: AttributeMap = { ...defaults };

  for (const key of Object.keys(defaults)) {
    const value = overrides[key] || values[key] || defaults[key];
    switch (key) {
      case 'fontFamily':
        result[key] = normalizeFontFamily(value, branding, {
          fontWeight: translateFontWeight(overrides.fontWeight, value, branding),
          platform,
        });
        break;
      case 'fontWeight':
        result[key] = platform === 'android' ? null : translateFontWeight(value, overrides.fontFamily, branding);
        break;
      case 'fontSize':
        result[key] = handleFontSize(value);
        break;
      case 'color':
        result[key] = normalizeColor(value, branding, definition as unknown as AttributeMap, values);
        break;
      case 'textAlignment':
        delete result[key];
        result.textAlign = value;
        break;
      default:
        result[key] = value;
    }
  }
  return result;
}
