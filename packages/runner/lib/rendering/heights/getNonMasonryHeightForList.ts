import type { PushNode } from '../pushTree';
import { getListLayout } from './getListLayout';

/** A grid list's height: each row as tall as its tallest item, plus the row margin share of the records. */
export function getNonMasonryHeightForList(pushNode: PushNode): number {
  const layout = getListLayout(pushNode);
  if (!layout) {
    return 0;
  }
  const { columnCount, rowMargin, count } = layout;
  const { children } = pushNode;
  let sum = 0;
  for (let start = 0; start < children.length; start += columnCount) {
    let rowHeight = 0;
    for (const child of children.slice(start, start + columnCount)) {
      rowHeight = Math.max(rowHeight, child.dataNode?.height ?? 0);
    }
    sum += rowHeight;
  }
  return sum + (rowMargin * (count - 1)) / columnCount;
}
