import type { DataNode, PushNode } from './types';

/** The push node's data node; without one, logs the node and raises "<caller> -> pushNode <id> has no dataNode". */
export function requireDataNode(pushNode: PushNode, caller: string): DataNode {
  if (!pushNode.dataNode) {
    console.error({ pushNode });
    throw new Error(`${caller} -> pushNode ${pushNode.objectId} has no dataNode`);
  }
  return pushNode.dataNode;
}
