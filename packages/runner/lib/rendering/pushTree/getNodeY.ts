import { getNode } from './getNode';
import type { PushTreeMapRootState } from './types';

/** The current top of a placed node inside its parent: its design y moved by what pushed it. */
export function pushNodeY(pushNode: { originalY: number; yOffset: number }): number {
  return pushNode.originalY + pushNode.yOffset;
}

/** The current top of an object instance inside its parent; 0 when it has no node yet. */
export function getNodeY(state: PushTreeMapRootState, screenId: string, pushId: string): number {
  const pushNode = getNode(state, screenId, pushId)?.pushNode;
  return pushNode ? pushNodeY(pushNode) : 0;
}
