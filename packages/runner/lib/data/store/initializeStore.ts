import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { createPromise } from 'redux-promise-middleware';
import { persistReducer } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { PendingWritesQueue } from '../dataSlice';
import { batchNotifications, type NotificationBatching } from './batchNotifications';
import { createRootReducer } from './createRootReducer';
import { notificationCallbacks } from './notifications';
import { persistConfig } from './persistConfig';
import { toastTimes } from './toasts';

/**
 * Builds the store: deferred actions first, then promise-driven actions (made into their
 * "_PENDING", "_FULFILLED" and "_REJECTED" phases), the toasts' time stamps and the banner callbacks,
 * then the nine slices, wrapped by the persistence layer. Its subscribers hear of the replies of requests sent
 * as one batch together (`batchNotifications`). The app makes one (`getStore`); tests may pass their own queue of
 * pending writes.
 */
export function initializeStore(options: { queue?: PendingWritesQueue } = {}) {
  const middleware = applyMiddleware(thunk, createPromise(), toastTimes, notificationCallbacks);
  type MiddlewareExtension = typeof middleware extends StoreEnhancer<infer Extension> ? Extension : never;
  const enhancer: StoreEnhancer<MiddlewareExtension & NotificationBatching> = compose(middleware, batchNotifications);
  return createStore(persistReducer(persistConfig, createRootReducer(options.queue)), enhancer);
}

export type Store = ReturnType<typeof initializeStore>;
