import type { PushNode } from '../pushTree';
import { getChildrenHeights } from './getChildrenHeights';
import { getHeight } from './getHeight';

/** A container's height: as low as its lowest child reaches plus its bottom padding; without children its own. */
export function getChildrenHeightsForSection(pushNode: PushNode): number {
  if (!Array.isArray(pushNode.children) || pushNode.children.length === 0) {
    return getHeight(pushNode);
  }
  const paddingBottom = typeof pushNode.paddingBottom === 'number' ? pushNode.paddingBottom : 0;
  return getChildrenHeights(pushNode) + paddingBottom;
}
