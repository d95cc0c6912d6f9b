/** Whether two values are equal member by member (records) and element by element (lists). */
export function isDeepEqual(left: unknown, right: unknown): boolean {
  // NaN counts as equal to itself here, while 0 and -0 do not.
  if (Object.is(left, right)) return true;
  // A list never equals a record; without this branch, [] and {} would match as two objects
  // without keys.
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((element, index) => isDeepEqual(element, right[index]))
    );
  }
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  // With equal key counts, finding each left key on the right is enough. `hasOwn` keeps { a:
  // undefined } apart from { b: undefined }.
  return (
    leftKeys.length === rightKeys.length &&
    leftKeys.every(
      (key) =>
        Object.hasOwn(right, key) &&
        isDeepEqual((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
    )
  );
}
