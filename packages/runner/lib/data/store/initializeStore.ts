import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createPromise } from 'redux-promise-middleware';
import { persistReducer } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { PendingWritesQueue } from '../dataSlice';
import { createRootReducer } from './createRootReducer';
import { notificationCallbacks } from './notifications';
import { persistConfig } from './persistConfig';
import { toastTimes } from './toasts';

/**
 * Builds the store: deferred actions first, then promise-driven actions (made into their
 * "_PENDING", "_FULFILLED" and "_REJECTED" phases), the toasts' time stamps and the banner callbacks,
 * then the nine slices, wrapped by the persistence layer. The app makes one (`getStore`); tests may pass their own queue of pending writes.
 */
export function initializeStore(options: { queue?: PendingWritesQueue } = {}) {
  return createStore(
    persistReducer(persistConfig, createRootReducer(options.queue)),
    applyMiddleware(thunk, createPromise(), toastTimes, notificationCallbacks),
  );
}

export type Store = ReturnType<typeof initializeStore>;
