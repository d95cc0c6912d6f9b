/** Whether the value is a record: an object that is neither nothing nor a list. */
export function isObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
