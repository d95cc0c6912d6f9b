import { pendingWritesQueue } from '../dataSlice/PendingWritesQueue';
import { initializeStore } from './initializeStore';
import { subscribeToForeground } from './subscribeToForeground';

// The single store, made when this module is first loaded, before the root view exists. The
// queue of pending writes comes back from the device and is sent again through it.
const store = initializeStore();
void pendingWritesQueue.start(store.dispatch, subscribeToForeground);

/** The single store of the app. */
export function getStore() {
  return store;
}
