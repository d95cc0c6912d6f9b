import { requireDataNode } from './requireDataNode';
import type { PushNode } from './types';

/** Whether the node's object is shown on the current device type. */
export function isNodeVisible(pushNode: PushNode): boolean {
  return requireDataNode(pushNode, 'isNodeVisible').visibleOnDevice !== false;
}
