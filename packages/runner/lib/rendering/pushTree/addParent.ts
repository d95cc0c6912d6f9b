import type { PushNode } from './types';

/** Sets the node as the parent of each of its children. */
export function addParent(pushNode: PushNode): void {
  for (const child of pushNode.children) {
    child.parent = pushNode;
  }
}
