import type { Reducer } from 'redux';

let reducer: Reducer<any> | null = null;

/**
 * The `pushTreeMap` slice: push-tree layouts per screen. The push tree belongs to the
 * rendering layer, above the data layer; it hands its reducer in with `setPushTreeMapReducer`,
 * and until then the slice holds an empty map.
 */
export function pushTreeMap(state: any = {}, action: any): any {
  return reducer ? reducer(state, action) : state;
}

/** Sets the reducer of the push-tree layouts. */
export function setPushTreeMapReducer(next: Reducer<any> | null): void {
  reducer = next;
}
