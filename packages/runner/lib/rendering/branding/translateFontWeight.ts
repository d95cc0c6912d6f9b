import { approximateFontWeight } from './approximateFontWeight';
import { defaultFontWeightOptions } from './defaultFontWeightOptions';
import { normalizeFontWeight } from './normalizeFontWeight';
import type { Branding } from './types';

/** The weight to draw for a font family: the requested one when the font offers it, else the nearest it offers. */
export function translateFontWeight(weight: unknown, family: unknown, branding: Branding | null | undefined): string {
  const normalized = normalizeFontWeight(weight);
  const fonts = branding?.fonts;
  if (!fonts) {
    return normalized;
  }
  let slot: string | undefined;
  if (typeof family === 'string' && family.startsWith('@')) {
    slot = family.slice(1);
  } else if (typeof family === 'string') {
    slot = Object.keys(fonts).find((key) => fonts[key]?.family === family);
  }
  if (slot === undefined || normalized === '400') {
    return normalized;
  }
  const variants = fonts[slot]?.variants;
  const options = Array.isArray(variants) ? variants.map(normalizeFontWeight) : defaultFontWeightOptions;
  return options.includes(normalized) ? normalized : approximateFontWeight(normalized, options);
}
