export { addListItems } from './addListItems';
export { addParent, buildPushTree, isNodeVisible, saveMissingDataToMap, savePushNodeToDataMap } from './buildPushTree';
export { applyConditionalVisibility } from './applyConditionalVisibility';
export { applyHeightChanges } from './applyHeightChanges';
export { buildListItemTemplate } from './buildListItemTemplate';
export type { ListItemTemplate } from './buildListItemTemplate';
export { calculateHeightFromChildren } from './calculateHeightFromChildren';
export { calculatePushRelations } from './calculatePushRelations';
export { copyDataMap } from './copyDataMap';
export { createDataNode } from './createDataNode';
export { createListItem, getListItemObjectId } from './createListItem';
export { createPushNode, getXRangeWithY } from './createPushNode';
export { deepMap, traverse, traverseLeafsFirst } from './walkers';
export { generateObjectFromTemplate } from './generateObjectFromTemplate';
export { generatePushTree } from './generatePushTree';
export type { GeneratePushTreeAction } from './generatePushTree';
export { getDeviceProperties } from './getDeviceProperties';
export { getListItemChildId, mapListItemPushGraph } from './mapListItemPushGraph';
export {
  getNode,
  getNodeHeight,
  getNodeY,
  getScreenPushTree,
  pushNodeY,
  pushTreeMapReducer,
} from './pushTreeMapReducer';
export { makePush } from './makePush';
export { roundHalfUp } from './roundHalfUp';
export type {
  DataMap,
  DataNode,
  GeneratePushTreePayload,
  LayoutDeviceBlock,
  LayoutObject,
  PushGraph,
  PushGraphEdge,
  PushNode,
  PushTreeMapRootState,
  PushTreeMapState,
  RecordId,
  XRange,
} from './types';
