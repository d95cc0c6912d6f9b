import { combineReducers } from 'redux';
import { createDataReducer } from '../dataSlice/data';
import { pendingWritesQueue } from '../dataSlice/PendingWritesQueue';
import { location } from '../location/location';
import { auth } from '../request/auth';
import { formInputs } from './formInputs';
import { images } from './images';
import { notifications } from './notifications';
import { pushTreeMap } from './pushTreeMap';
import { random } from './random';
import { toasts } from './toasts';

/** The nine slices, combined in their order; the `data` slice holds its failed writes in `queue`. */
export function createRootReducer(queue = pendingWritesQueue) {
  return combineReducers({
    data: createDataReducer(queue),
    auth,
    notifications,
    formInputs,
    toasts,
    random,
    location,
    pushTreeMap,
    images,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
