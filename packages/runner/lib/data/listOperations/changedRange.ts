/** Where a list differs from an earlier one: positions before `start` hold the same elements in both. */
export interface ChangedRange {
  /** Length of the common beginning. */
  start: number;
  /** End of the differing part in the earlier list; from here on it matches the later list's end. */
  previousEnd: number;
  /** End of the differing part in the later list. */
  nextEnd: number;
}

/**
 * The part of a list that differs from an earlier one, found by identity from both ends: the
 * elements before `start` and the ones after the differing parts are the same in both lists
 * (those after it moved by the difference in length).
 */
export function changedRange(previous: readonly unknown[], next: readonly unknown[]): ChangedRange {
  const shortest = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shortest && previous[start] === next[start]) start += 1;
  let previousEnd = previous.length;
  let nextEnd = next.length;
  while (previousEnd > start && nextEnd > start && previous[previousEnd - 1] === next[nextEnd - 1]) {
    previousEnd -= 1;
    nextEnd -= 1;
  }
  return { start, previousEnd, nextEnd };
}
