import { appState } from '@zelnik/platform/appState';
import { pendingWritesQueue } from '../dataSlice/PendingWritesQueue';
import { initializeStore } from './initializeStore';

/** Calls the listener each time the app comes back to the foreground; gives the unsubscribe function. */
function subscribeToForeground(listener: () => void): () => void {
  let current = appState.current();
  return appState.subscribe((next) => {
    if (next === 'active' && current !== 'active') listener();
    current = next;
  });
}

// The single store, made when this module is first loaded, before the root view exists. The
// queue of pending writes comes back from the device and is sent again through it.
const store = initializeStore();
void pendingWritesQueue.start(store.dispatch, subscribeToForeground);

/** The single store of the app. */
export function getStore() {
  return store;
}
