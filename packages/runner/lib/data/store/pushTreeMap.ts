import type { Reducer, UnknownAction } from 'redux';

// The slice's shape belongs to the rendering layer: the data layer only holds what its reducer makes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a rendering-layer shape, unknown here
export type PushTreeMapState = any;

/** The `pushTreeMap` slice of a store made without the push tree's reducer: an empty map. */
function emptyPushTreeMap(state: PushTreeMapState = {}, _action: UnknownAction): PushTreeMapState {
  return state;
}

/**
 * The reducer of the `pushTreeMap` slice: push-tree layouts per screen. The push tree belongs to the
 * rendering layer, above the data layer, so the start-up hands its reducer to the store it makes; without
 * one the slice holds an empty map.
 */
export function pushTreeMapSlice(reducer?: Reducer<PushTreeMapState>): Reducer<PushTreeMapState> {
  return reducer ?? emptyPushTreeMap;
}
