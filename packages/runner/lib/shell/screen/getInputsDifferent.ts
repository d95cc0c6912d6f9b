/** The watched values of a form-input map: those of the given ids that hold a value. */
function watched(inputIds: readonly unknown[], values: Record<string, unknown> | null | undefined) {
  const entries = new Map<string, unknown>();
  for (const id of inputIds) {
    const key = String(id);
    if (values && Object.hasOwn(values, key) && values[key] !== undefined) {
      entries.set(key, values[key]);
    }
  }
  return entries;
}

/**
 * True when the values of the watched inputs differ between two form-input maps: an input that gained, lost
 * or changed its value. Values are compared by identity.
 */
export function getInputsDifferent(
  inputIds: readonly unknown[],
  current: Record<string, unknown> | null | undefined,
  next: Record<string, unknown> | null | undefined,
): boolean {
  const before = watched(inputIds, current);
  const after = watched(inputIds, next);
  if (before.size !== after.size) {
    return true;
  }
  for (const [key, value] of before) {
    if (!after.has(key) || after.get(key) !== value) {
      return true;
    }
  }
  return false;
}
