import { appState } from '@zelnik/platform/appState';
import { pendingWritesQueue } from '../dataSlice';
import { initializeStore, type Store } from './initializeStore';

/** Calls the listener each time the app comes back to the foreground; gives the unsubscribe function. */
function subscribeToForeground(listener: () => void): () => void {
  let current = appState.current();
  return appState.subscribe((next) => {
    if (next === 'active' && current !== 'active') listener();
    current = next;
  });
}

let store: Store | undefined;

/**
 * The single store of the app, made on first call, before the root view exists. The queue of
 * pending writes then comes back from the device and is sent again through it.
 */
export function getStore(): Store {
  if (!store) {
    store = initializeStore();
    void pendingWritesQueue.start(store.dispatch, subscribeToForeground);
  }
  return store;
}
