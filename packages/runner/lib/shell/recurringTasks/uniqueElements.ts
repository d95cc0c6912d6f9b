/** Each element's first occurrence, in order; elements with equal text forms (1 and "1") count as one. */
export function uniqueElements<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((element) => {
    const key = String(element);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}
