import type { DeviceType } from '../windowSize';
import { addListItems } from './addListItems';
import { addParent } from './addParent';
import { applyConditionalVisibility } from './applyConditionalVisibility';
import { applyHeightChanges } from './applyHeightChanges';
import { calculatePushRelations } from './calculatePushRelations';
import { copyDataMap } from './copyDataMap';
import { createPushNode } from './createPushNode';
import { deepFilter } from './deepFilter';
import { deepMap } from './deepMap';
import { detachPushNode } from './detachPushNode';
import { getDeviceProperties } from './getDeviceProperties';
import { isNodeVisible } from './isNodeVisible';
import { saveMissingDataToMap } from './saveMissingDataToMap';
import { savePushNodeToDataMap } from './savePushNodeToDataMap';
import { traverse } from './traverse';
import { traverseLeafsFirst } from './traverseLeafsFirst';
import type { DataMap, LayoutObject, PushNode } from './types';

/**
 * Builds the push tree of one screen for the device: a new data map whose data nodes link to fresh push
 * nodes placed by the push relations, with list items expanded and container heights recomputed.
 * Neither the objects nor the given data map (nor the push nodes it links to) are changed.
 */
export function buildPushTree(objects: readonly LayoutObject[], dataMap: DataMap, device?: DeviceType | null): DataMap {
  // The object tree as laid out on the device, as new records (list expansion writes into them).
  const objectTree = deepMap(objects, (object) => ({ ...getDeviceProperties(object, device) }));
  traverse(objectTree, (object) => addListItems(object, dataMap));

  const result = copyDataMap(dataMap);
  traverse(objectTree, (object) => saveMissingDataToMap(object, result));

  const pushTree = deepMap(objectTree, createPushNode);
  const allPushNodes: PushNode[] = [];
  traverse(pushTree, (pushNode) => {
    allPushNodes.push(pushNode);
    savePushNodeToDataMap(pushNode, result);
  });

  const visibleTree = deepFilter(pushTree, isNodeVisible);
  for (const pushNode of allPushNodes) {
    applyConditionalVisibility(pushNode);
  }
  traverse(visibleTree, (pushNode) => savePushNodeToDataMap(pushNode, result));
  traverse(visibleTree, addParent);
  traverse(visibleTree, calculatePushRelations);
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
