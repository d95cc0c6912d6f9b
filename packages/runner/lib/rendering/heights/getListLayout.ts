import type { PushNode } from '../pushTree';

export interface ListLayout {
  /** Number of records the list shows. */
  count: number;
  columnCount: number;
  rowMargin: number;
}

/**
 * The number of records of a list node and, when it has any, its column count and row margin, as the list
 * draws them: one column and no gap when absent. A list with records and a column count that is not a
 * positive number raises "List parent <id>".
 */
export function getListLayout(pushNode: PushNode): ListLayout | undefined {
  const count = pushNode.dataNode?.listItems?.length ?? 0;
  if (count === 0) {
    return undefined;
  }
  const { columnCount = 1, rowMargin = 0 } = pushNode;
  if (typeof columnCount !== 'number' || !(columnCount > 0) || typeof rowMargin !== 'number') {
    throw new Error(`List parent ${pushNode.objectId}`);
  }
  return { count, columnCount, rowMargin };
}
