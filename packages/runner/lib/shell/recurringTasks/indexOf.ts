/** The index of the first element for which the predicate holds, or -1. */
export function indexOf<T>(list: readonly T[], predicate: (element: T) => unknown): number {
  return list.findIndex((element) => predicate(element));
}
