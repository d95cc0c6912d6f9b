import { calculateHeightFromChildren } from './calculateHeightFromChildren';
import { makePush } from './makePush';
import { requireDataNode } from './requireDataNode';
import type { PushNode } from './types';

/**
 * Pushes the nodes below the node (its height is final now) and updates its parent's height. Children are
 * visited in order and nothing reads a parent's height while its children are being visited, so the
 * parent's height is worked out once, after its last child, rather than after every child.
 */
export function applyHeightChanges(pushNode: PushNode): void {
  requireDataNode(pushNode, ' applyHeightChanges');
  makePush(pushNode);
  const { parent } = pushNode;
  if (parent && parent.children[parent.children.length - 1] === pushNode) {
    calculateHeightFromChildren(parent);
  }
}
