import { applyMiddleware, compose, legacy_createStore as createStore, type Reducer, type StoreEnhancer } from 'redux';
import { createPromise } from 'redux-promise-middleware';
import { persistReducer, type PersistConfig } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { currentUserReports, type CurrentUserReporter, type PendingWritesQueue } from '../dataSlice';
import { batchNotifications, type NotificationBatching } from './batchNotifications';
import { createRootReducer, type RootState } from './createRootReducer';
import { notificationCallbacks } from './notifications';
import type { PushTreeMapState } from './pushTreeMap';
import { toastTimes } from './toasts';
import { keyValueStorage } from '@zelnik/platform/keyValueStorage';
import { secretInputsTransform } from './secretInputsTransform';

/** The store is written to the device's key-value storage under "root", without the slices that live only in memory. */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: keyValueStorage,
  blacklist: ['data', 'auth', 'toasts', 'location', 'pushTreeMap', 'images'],
  transforms: [secretInputsTransform],
};

/**
 * What a store gets from the layers above the data layer, made by the start-up for each store: nothing of
 * it is kept outside the store, so two stores (two runners, two tests) never share it.
 */
export interface StoreWiring {
  /** The push tree's reducer, from `rendering`; without one the `pushTreeMap` slice holds an empty map. */
  pushTreeMap?: Reducer<PushTreeMapState>;
  /** Called each time the signed-in user's own record has been fetched (the analytics report, from `shell`). */
  reportCurrentUser?: CurrentUserReporter;
}

/**
 * Builds a store: deferred actions first, then promise-driven actions (made into their
 * "_PENDING", "_FULFILLED" and "_REJECTED" phases), the toasts' time stamps, the banner callbacks and the
 * report of a fetched current user, then the nine slices, wrapped by the persistence layer. Its subscribers
 * hear of the replies of requests sent as one batch together (`batchNotifications`). The runner root makes
 * one with its wiring; tests may pass their own queue of pending writes.
 */
export function initializeStore(options: { queue?: PendingWritesQueue; wiring?: StoreWiring } = {}) {
  const { pushTreeMap, reportCurrentUser } = options.wiring ?? {};
  const reports = currentUserReports(reportCurrentUser);
  const middleware = applyMiddleware(thunk, createPromise(), toastTimes, notificationCallbacks, reports);
  type MiddlewareExtension = typeof middleware extends StoreEnhancer<infer Extension> ? Extension : never;
  const enhancer: StoreEnhancer<MiddlewareExtension & NotificationBatching> = compose(middleware, batchNotifications);
  return createStore(persistReducer(persistConfig, createRootReducer(options.queue, pushTreeMap)), enhancer);
}

export type Store = ReturnType<typeof initializeStore>;
