import type { StoreEnhancer } from 'redux';

/**
 * The longest that a batch keeps a change from the subscribers: a request that hangs lets the replies
 * that came before it through after this long.
 */
export const NOTIFICATION_HOLD_LIMIT = 300;

/**
 * Requests sent together whose replies reach the subscribers together: each phase of a held request still
 * reaches the slices when it is dispatched, but the subscribers hear of the change once, when the batch
 * closes, unless another action's change reaches them first.
 */
export interface NotificationBatch {
  /** Holds the change notices of the request actions that carry `meta` (their options record). */
  hold(meta: object): void;
  /** Ends the batch; a change it held reaches the subscribers now. */
  close(): void;
}

export interface NotificationBatching {
  openNotificationBatch(): NotificationBatch;
}

const NO_BATCH: NotificationBatch = { hold: () => undefined, close: () => undefined };

/** A batch of the store's, or one that holds nothing for a store made without `batchNotifications`. */
export function openNotificationBatch(store: unknown): NotificationBatch {
  const batching = store as Partial<NotificationBatching> | undefined;
  return batching?.openNotificationBatch?.() ?? NO_BATCH;
}

/**
 * Store enhancer, innermost (below the middleware, so that it sees the phases of requests): the store's
 * subscribers are told of a change at once, as without it, except for a change made by an action of an open
 * batch, which they hear of when the batch closes (or when any other change is told, or after
 * `NOTIFICATION_HOLD_LIMIT`). So a screen's replies are drawn in one go, while a typed character is drawn at once.
 */
export const batchNotifications: StoreEnhancer<NotificationBatching> = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Map<object, () => void>();
  const held = new Set<object>();
  /** The dispatch under way is one of a held request. */
  let holding = false;
  /** A held change waits for its notice (the time limit's timer). */
  let waiting: ReturnType<typeof setTimeout> | undefined;
  /** The state that the subscribers were last told of. */
  let told = store.getState();

  const notify = () => {
    clearTimeout(waiting);
    waiting = undefined;
    told = store.getState();
    for (const listener of [...listeners.values()]) listener();
  };
  store.subscribe(() => {
    if (!holding) notify();
    else if (store.getState() !== told) waiting ??= setTimeout(notify, NOTIFICATION_HOLD_LIMIT);
  });

  const dispatch: typeof store.dispatch = (action) => {
    const outer = holding;
    const meta = (action as { meta?: unknown }).meta;
    holding = typeof meta === 'object' && meta !== null && held.has(meta);
    try {
      return store.dispatch(action);
    } finally {
      holding = outer;
    }
  };

  const subscribe = (listener: () => void) => {
    const key = {};
    listeners.set(key, listener);
    return () => {
      listeners.delete(key);
    };
  };

  const openNotificationBatch = (): NotificationBatch => {
    const metas: object[] = [];
    return {
      hold(meta) {
        metas.push(meta);
        held.add(meta);
      },
      close() {
        metas.forEach((meta) => held.delete(meta));
        if (waiting !== undefined) notify();
      },
    };
  };

  return { ...store, dispatch, subscribe, openNotificationBatch };
};
