import type { PushNode } from '../pushTree';
import { getHeightPlusY } from './getHeight';
import { getListLayout } from './getListLayout';

/** A list's height with its items stacked in one column: their bottoms summed, plus the margins between. */
export function getSingleColumnHeightForList(pushNode: PushNode): number {
  const layout = getListLayout(pushNode);
  if (!layout) {
    return 0;
  }
  let sum = 0;
  for (const child of pushNode.children) {
    sum += getHeightPlusY(child);
  }
  return sum + layout.rowMargin * (layout.count - 1);
}
