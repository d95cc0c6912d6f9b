import { getNode } from './getNode';
import type { PushTreeMapRootState } from './types';

/** The current height of an object instance; 0 when it has no node yet. */
export function getNodeHeight(state: PushTreeMapRootState, screenId: string, pushId: string): number {
  return getNode(state, screenId, pushId)?.height ?? 0;
}
