type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls the listener after every request that the server answered with a 2xx status; gives the unsubscribe function. */
export function subscribeToRequestSuccess(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners that a request succeeded; a failing listener is logged and skipped. */
export function notifyRequestSuccess(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.warn('Request success listener failed:', error instanceof Error ? error.message : error);
    }
  }
}
