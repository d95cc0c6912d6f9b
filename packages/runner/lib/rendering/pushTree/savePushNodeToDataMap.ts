import type { DataMap, PushNode } from './types';

/** Links the push node and the data node stored under its id both ways. */
export function savePushNodeToDataMap(pushNode: PushNode, dataMap: DataMap): void {
  const dataNode = dataMap[pushNode.objectId];
  if (dataNode) {
    dataNode.pushNode = pushNode;
    pushNode.dataNode = dataNode;
  }
}
