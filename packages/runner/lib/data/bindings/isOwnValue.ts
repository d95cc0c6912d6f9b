/** Whether a binding is its own value: absent, none, false, 0 or a text. */
export function isOwnValue(binding: unknown): boolean {
  return binding === undefined || binding === null || binding === false || binding === 0 || typeof binding === 'string';
}
