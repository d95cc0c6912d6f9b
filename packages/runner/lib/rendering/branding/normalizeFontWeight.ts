const DEFAULT_WEIGHT = '400';

/** A font weight as lower-case text; empty values, maps and lists, "regular" and "normal" read as "400". */
export function normalizeFontWeight(weight: unknown): string {
  if (!weight || typeof weight === 'object') {
    return DEFAULT_WEIGHT;
  }
  const text = String(weight).toLowerCase();
  return text === 'regular' || text === 'normal' ? DEFAULT_WEIGHT : text;
}
