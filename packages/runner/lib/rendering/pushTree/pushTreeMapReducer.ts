import { buildPushTree } from './buildPushTree';
import { GENERATE_PUSH_TREE } from './GENERATE_PUSH_TREE';
import type { GeneratePushTreeAction } from './generatePushTree';
import type { PushTreeMapState } from './types';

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
