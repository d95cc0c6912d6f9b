import type { DataMap, PushTreeMapRootState } from './types';

const EMPTY_DATA_MAP: DataMap = Object.freeze({}) as DataMap;

/** The data map of the screen's push tree; an empty map before its first build. */
export function getScreenPushTree(state: PushTreeMapRootState, screenId: string): DataMap {
  return state.pushTreeMap?.screenPushTrees?.[screenId] ?? EMPTY_DATA_MAP;
}
