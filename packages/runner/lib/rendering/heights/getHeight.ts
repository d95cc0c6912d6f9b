import type { PushNode } from '../pushTree';

/** The node's current height: its data node's `height`. */
export function getHeight(pushNode: PushNode): number {
  if (!pushNode.dataNode) {
    console.error({ pushNode });
    throw new Error('getHeight -> pushNode without dataNode');
  }
  return pushNode.dataNode.height;
}
