import { combineReducers, type Reducer } from 'redux';
import { createDataReducer, pendingWritesQueue } from '../dataSlice';
import { location } from '../location';
import { auth } from '../request';
import { formInputs } from './formInputs';
import { images } from './images';
import { notifications } from './notifications';
import { pushTreeMapSlice, type PushTreeMapState } from './pushTreeMap';
import { random } from './random';
import { toasts } from './toasts';

/**
 * The nine slices, combined in their order; the `data` slice holds its failed writes in `queue`, the
 * `pushTreeMap` slice follows the push tree's reducer when one is given.
 */
export function createRootReducer(queue = pendingWritesQueue, pushTreeMap?: Reducer<PushTreeMapState>) {
  return combineReducers({
    data: createDataReducer(queue),
    auth,
    notifications,
    formInputs,
    toasts,
    random,
    location,
    pushTreeMap: pushTreeMapSlice(pushTreeMap),
    images,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

/** What a selector of some slices is given: a store state, or a part of one (a restored state, a test's), or none. */
export type StateWith<K extends keyof RootState> = { readonly [P in K]?: Partial<RootState[P]> } | null | undefined;
