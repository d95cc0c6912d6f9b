/**
 * The text cut to `maxLength` characters: a longer text keeps its first `maxLength` characters, trimmed,
 * followed by "...". Other values, and every value when `maxLength` is not above 0, stay as they are.
 */
export function cutText<T>(text: T, maxLength: unknown): T | string {
  if (typeof maxLength !== 'number' || !(maxLength > 0) || typeof text !== 'string' || text.length <= maxLength) {
    return text;
  }
  return `${text.slice(0, maxLength).trim()}...`;
}
