import type { Reducer, UnknownAction } from 'redux';

// The slice's shape belongs to the rendering layer: the data layer only holds what its reducer makes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a rendering-layer shape, unknown here
type PushTreeMapState = any;

let reducer: Reducer<PushTreeMapState> | null = null;

/**
 * The `pushTreeMap` slice: push-tree layouts per screen. The push tree belongs to the
 * rendering layer, above the data layer; it hands its reducer in with `setPushTreeMapReducer`,
 * and until then the slice holds an empty map.
 */
export function pushTreeMap(state: PushTreeMapState = {}, action: UnknownAction): PushTreeMapState {
  return reducer ? reducer(state, action) : state;
}

/** Sets the reducer of the push-tree layouts. */
export function setPushTreeMapReducer(next: Reducer<PushTreeMapState> | null): void {
  reducer = next;
}
