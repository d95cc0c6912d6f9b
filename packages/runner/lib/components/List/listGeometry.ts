import { listTypes } from '@corvane/constants';

interface ListAttributes {
  attributes?: { listType?: unknown; columnCount?: unknown; rowMargin?: unknown } | null;
}

/** The number of columns: `columnCount` (1 when absent) for a grid list, 1 for any other list. */
export function getColumnCount(object: ListAttributes): number {
  const { listType, columnCount } = object.attributes ?? {};
  if (listType !== listTypes.GRID) return 1;
  return typeof columnCount === 'number' && columnCount > 0 ? columnCount : 1;
}

/** The gap under every item, 0 when absent. */
export function getRowMargin(object: ListAttributes): number {
  const rowMargin = object.attributes?.rowMargin;
  return typeof rowMargin === 'number' ? rowMargin : 0;
}

/** True when both lists are present and hold the same element objects in the same places. */
export function listsEqual(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((element, index) => element === b[index]);
}
