import type { PushNode } from '../pushTree';
import { getHeight } from './getHeight';
import { getListLayout } from './getListLayout';

/** A masonry list's height: items dealt round robin into the columns, the tallest column counting. */
export function getMasonryHeightForList(pushNode: PushNode): number {
  const layout = getListLayout(pushNode);
  if (!layout) {
    return 0;
  }
  const { columnCount, rowMargin, count } = layout;
  const columns: number[] = new Array(columnCount).fill(0);
  pushNode.children.forEach((child, index) => {
    columns[index % columnCount] += getHeight(child);
  });
  return Math.max(...columns) + (rowMargin * (count - 1)) / columnCount;
}
