import { getScreenPushTree } from './getScreenPushTree';
import type { DataNode, PushTreeMapRootState } from './types';

/** The data node of an object instance of the screen, or absent. */
export function getNode(state: PushTreeMapRootState, screenId: string, pushId: string): DataNode | undefined {
  return getScreenPushTree(state, screenId)[pushId];
}
