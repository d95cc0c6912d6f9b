import { isSetValue } from './isSetValue';

/**
 * "contains": the value as text, in lower case, holds the comparison in lower case with spaces
 * trimmed. A comparison that is not set counts as the empty text, which every text holds; none
 * and absent values count as the empty text too. A comparison that is set and is no text fails.
 */
export function textContains(value: unknown, comparison: unknown): boolean {
  const text = value === null || value === undefined ? '' : String(value).toLowerCase();
  if (!isSetValue(comparison)) return true;
  if (typeof comparison !== 'string') throw new TypeError('"contains" needs a text to look for');
  return text.includes(comparison.trim().toLowerCase());
}
