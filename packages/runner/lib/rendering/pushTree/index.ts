export { addListItems } from './addListItems';
export { addParent } from './addParent';
export { applyConditionalVisibility } from './applyConditionalVisibility';
export { applyHeightChanges } from './applyHeightChanges';
export { buildListItemTemplate } from './buildListItemTemplate';
export type { ListItemTemplate } from './buildListItemTemplate';
export { buildPushTree } from './buildPushTree';
export { calculateHeightFromChildren } from './calculateHeightFromChildren';
export { calculatePushRelations } from './calculatePushRelations';
export { copyDataMap } from './copyDataMap';
export { createDataNode } from './createDataNode';
export { createListItem } from './createListItem';
export { createPushNode } from './createPushNode';
export { deepMap } from './deepMap';
export { generateObjectFromTemplate } from './generateObjectFromTemplate';
export { generatePushTree } from './generatePushTree';
export type { GeneratePushTreeAction } from './generatePushTree';
export { getDeviceProperties } from './getDeviceProperties';
export { getListItemChildId } from './getListItemChildId';
export { getListItemObjectId } from './getListItemObjectId';
export { getNode } from './getNode';
export { getNodeHeight } from './getNodeHeight';
export { getNodeY, pushNodeY } from './getNodeY';
export { getScreenPushTree } from './getScreenPushTree';
export { getXRangeWithY } from './getXRangeWithY';
export { isNodeVisible } from './isNodeVisible';
export { makePush } from './makePush';
export { mapListItemPushGraph } from './mapListItemPushGraph';
export { pushTreeMapReducer } from './pushTreeMapReducer';
export { roundHalfUp } from './roundHalfUp';
export { saveMissingDataToMap } from './saveMissingDataToMap';
export { savePushNodeToDataMap } from './savePushNodeToDataMap';
export { traverse } from './traverse';
export { traverseLeafsFirst } from './traverseLeafsFirst';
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
