import type { PushNode } from '../pushTree';
import { getHeightPlusY, getHeight } from './getHeight';

/** The lowest current bottom among the node's children; 0 without children or when it lies above the top. */
export function getChildrenHeights(pushNode: PushNode): number {
  const { children } = pushNode;
  if (children.length === 0) {
    return 0;
  }
  let lowest = -Infinity;
  for (const child of children) {
    // Math.max keeps a bottom that is not a number.
    lowest = Math.max(lowest, getHeightPlusY(child));
  }
  return lowest < 0 ? 0 : lowest;
}

/** A container's height: as low as its lowest child reaches plus its bottom padding; without children its own. */
export function getChildrenHeightsForSection(pushNode: PushNode): number {
  if (!Array.isArray(pushNode.children) || pushNode.children.length === 0) {
    return getHeight(pushNode);
  }
  const paddingBottom = typeof pushNode.paddingBottom === 'number' ? pushNode.paddingBottom : 0;
  return getChildrenHeights(pushNode) + paddingBottom;
}
