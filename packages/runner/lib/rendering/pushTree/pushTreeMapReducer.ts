import { buildPushTree } from './buildPushTree';
import { GENERATE_PUSH_TREE, type GeneratePushTreeAction } from './generatePushTree';
import type { PushTreeMapState, DataNode, PushTreeMapRootState, DataMap } from './types';

const INITIAL_STATE: PushTreeMapState = { screenPushTrees: {} };

const isGenerateAction = (action: { type: unknown }): action is GeneratePushTreeAction =>
  action.type === GENERATE_PUSH_TREE;

/**
 * The push-tree slice: a build replaces the entry of its screen. A build that fails leaves the whole
 * slice as it was (the screen keeps its previous tree) and the failure is logged. A slice that the store
 * started without its map of trees (before this reducer was mounted) is given the initial state.
 */
export function pushTreeMapReducer(
  state: PushTreeMapState = INITIAL_STATE,
  action: { type: unknown },
): PushTreeMapState {
  if (!state?.screenPushTrees) {
    return pushTreeMapReducer(INITIAL_STATE, action);
  }
  if (!isGenerateAction(action)) {
    return state;
  }
  const { screenId, objects, dataMap, device } = action.payload;
  try {
    const screenPushTree = buildPushTree(objects, dataMap, device);
    return { device, screenPushTrees: { ...state.screenPushTrees, [screenId]: screenPushTree } };
  } catch (error) {
    console.error(`The push tree of screen ${screenId} could not be built; it keeps its previous layout.`, error);
    return state;
  }
}

const EMPTY_DATA_MAP: DataMap = Object.freeze({}) as DataMap;

/** The data map of the screen's push tree; an empty map before its first build. */
export function getScreenPushTree(state: PushTreeMapRootState, screenId: string): DataMap {
  return state.pushTreeMap?.screenPushTrees?.[screenId] ?? EMPTY_DATA_MAP;
}

/** The data node of an object instance of the screen, or absent. */
export function getNode(state: PushTreeMapRootState, screenId: string, pushId: string): DataNode | undefined {
  return getScreenPushTree(state, screenId)[pushId];
}

/** The current height of an object instance; 0 when it has no node yet. */
export function getNodeHeight(state: PushTreeMapRootState, screenId: string, pushId: string): number {
  return getNode(state, screenId, pushId)?.height ?? 0;
}

/** The current top of a placed node inside its parent: its design y moved by what pushed it. */
export function pushNodeY(pushNode: { originalY: number; yOffset: number }): number {
  return pushNode.originalY + pushNode.yOffset;
}

/** The current top of an object instance inside its parent; 0 when it has no node yet. */
export function getNodeY(state: PushTreeMapRootState, screenId: string, pushId: string): number {
  const pushNode = getNode(state, screenId, pushId)?.pushNode;
  return pushNode ? pushNodeY(pushNode) : 0;
}
