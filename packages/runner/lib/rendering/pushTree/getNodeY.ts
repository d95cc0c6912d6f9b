import { getNode } from './getNode';
import type { PushTreeMapRootState } from './types';

/** The current top of an object instance inside its parent; 0 when it has no node yet. */
export function getNodeY(state: PushTreeMapRootState, screenId: string, pushId: string): number {
  const pushNode = getNode(state, screenId, pushId)?.pushNode;
  return pushNode ? pushNode.originalY + pushNode.yOffset : 0;
}
