import type { DeviceType } from '../windowSize';
import { addListItems } from './addListItems';
import { applyConditionalVisibility } from './applyConditionalVisibility';
import { applyHeightChanges } from './applyHeightChanges';
import { calculatePushRelations } from './calculatePushRelations';
import { copyDataMap } from './copyDataMap';
import { createDataNode } from './createDataNode';
import { createPushNode } from './createPushNode';
import { detachPushNode } from './detachPushNode';
import { getDeviceProperties } from './getDeviceProperties';
import { requireDataNode } from './requireDataNode';
import type { DataMap, LayoutObject, PushNode } from './types';
import { deepMap, traverse, traverseLeafsFirst } from './walkers';

/** Whether the node's object is shown on the current device type. */
export function isNodeVisible(pushNode: PushNode): boolean {
  return requireDataNode(pushNode, 'isNodeVisible').visibleOnDevice !== false;
}

/** Links the push node and the data node stored under its id both ways. */
export function savePushNodeToDataMap(pushNode: PushNode, dataMap: DataMap): void {
  const dataNode = dataMap[pushNode.objectId];
  if (dataNode) {
    dataNode.pushNode = pushNode;
    pushNode.dataNode = dataNode;
  }
}

/** Adds a new data node for the object's id when the map has none. */
export function saveMissingDataToMap(object: LayoutObject, dataMap: DataMap): void {
  if (!dataMap[object.id]) {
    dataMap[object.id] = createDataNode(object.id, object);
  }
}

/** Sets the node as the parent of each of its children. */
export function addParent(pushNode: PushNode): void {
  for (const child of pushNode.children) {
    child.parent = pushNode;
  }
}

/**
 * The push nodes of an object tree, a node before its children, each linked both ways with its data node
 * in `dataMap`; every node made is also listed in `all`, in that order.
 */
function createPushTree(objects: readonly LayoutObject[], dataMap: DataMap, all: PushNode[]): PushNode[] {
  const pushNodes: PushNode[] = [];
  for (const object of objects) {
    if (!object) continue;
    const pushNode = createPushNode(object);
    all.push(pushNode);
    savePushNodeToDataMap(pushNode, dataMap);
    if (Array.isArray(object.children)) {
      pushNode.children = createPushTree(object.children, dataMap, all);
    }
    pushNodes.push(pushNode);
  }
  return pushNodes;
}

/**
 * Keeps in the tree only the nodes shown on the device (a node left out goes with its whole subtree) and, for
 * each node kept, a node before its children: links it with its data node again (a node shown wins over one
 * of the same id left out), makes it the parent of its kept children and turns its push graph into push
 * relations among them.
 */
function relateVisibleNodes(pushNodes: PushNode[], dataMap: DataMap): PushNode[] {
  const visible = pushNodes.filter(isNodeVisible);
  for (const pushNode of visible) {
    pushNode.children = pushNode.children.filter(isNodeVisible);
    savePushNodeToDataMap(pushNode, dataMap);
    addParent(pushNode);
    calculatePushRelations(pushNode);
    relateVisibleNodes(pushNode.children, dataMap);
  }
  return visible;
}

/**
 * Builds the push tree of one screen for the device: a new data map whose data nodes link to fresh push
 * nodes placed by the push relations, with list items expanded and container heights recomputed.
 * Neither the objects nor the given data map (nor the push nodes it links to) are changed.
 */
export function buildPushTree(objects: readonly LayoutObject[], dataMap: DataMap, device?: DeviceType | null): DataMap {
  // The object tree as laid out on the device, as new records (list expansion writes into them).
  const objectTree = deepMap(objects, (object) => ({ ...getDeviceProperties(object, device) }));
  const result = copyDataMap(dataMap);
  traverse(objectTree, (object) => {
    addListItems(object, dataMap);
    saveMissingDataToMap(object, result);
  });

  const allPushNodes: PushNode[] = [];
  const pushTree = createPushTree(objectTree, result, allPushNodes);
  for (const pushNode of allPushNodes) {
    applyConditionalVisibility(pushNode);
  }
  const visibleTree = relateVisibleNodes(pushTree, result);
  traverseLeafsFirst(visibleTree, applyHeightChanges);

  // Objects that took no part in this build keep their last place, without holding on to older trees.
  for (const dataNode of Object.values(result)) {
    const { pushNode } = dataNode;
    if (pushNode && pushNode.dataNode && pushNode.dataNode !== dataNode) {
      dataNode.pushNode = detachPushNode(pushNode);
    }
  }
  return result;
}
