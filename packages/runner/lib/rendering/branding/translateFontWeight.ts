import type { Branding } from './types';

const DEFAULT_WEIGHT = '400';

/** Weights assumed for a font that lists no variants. */
export const defaultFontWeightOptions: readonly string[] = ['300', '400', '500', '600', '700', '800', '900'];

/** A font weight as lower-case text; empty values, maps and lists, "regular" and "normal" read as "400". */
export function normalizeFontWeight(weight: unknown): string {
  if (!weight || typeof weight === 'object') {
    return DEFAULT_WEIGHT;
  }
  const text = String(weight).toLowerCase();
  return text === 'regular' || text === 'normal' ? DEFAULT_WEIGHT : text;
}

const leadingNumber = (value: unknown) => {
  const digits = /^\d+/.exec(normalizeFontWeight(value));
  return digits ? Number(digits[0]) : undefined;
};

/** The option nearest to the weight (the first on a tie), or "400" when the weights cannot be compared. */
export function approximateFontWeight(weight: unknown, options: readonly unknown[]): string {
  if (!weight || weight === DEFAULT_WEIGHT) {
    return DEFAULT_WEIGHT;
  }
  const target = leadingNumber(weight);
  const numbers = options.map(leadingNumber);
  if (target === undefined || numbers.length === 0 || numbers.some((n) => n === undefined)) {
    return DEFAULT_WEIGHT;
  }
  let nearest = numbers[0] as number;
  for (const option of numbers as number[]) {
    if (Math.abs(option - target) < Math.abs(nearest - target)) {
      nearest = option;
    }
  }
  return nearest === 0 ? DEFAULT_WEIGHT : String(nearest);
}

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
