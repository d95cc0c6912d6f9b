const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Whether two form values count as the same: two objects when their `filename`, `url` and `size` are
 * equal (a file picked again is the same file; a list solved afresh is the same list), anything else
 * when it is identical.
 */
export function compareFormValues(first: unknown, second: unknown): boolean {
  if (!isObject(first) || !isObject(second)) return first === second;
  return first.filename === second.filename && first.url === second.url && first.size === second.size;
}
