import type { PushNode } from '../pushTree';

/** The node's current height: its data node's `height`. */
export function getHeight(pushNode: PushNode): number {
  if (!pushNode.dataNode) {
    console.error({ pushNode });
    throw new Error('getHeight -> pushNode without dataNode');
  }
  return pushNode.dataNode.height;
}

/** The node's current bottom inside its parent: height + design y + displacement. */
export function getHeightPlusY(pushNode: PushNode): number {
  if (!pushNode.dataNode) {
    console.error({ pushNode });
    throw new Error('getHeightPlusY -> pushNode without dataNode');
  }
  return pushNode.dataNode.height + pushNode.originalY + pushNode.yOffset;
}
