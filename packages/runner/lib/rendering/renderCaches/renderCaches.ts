/**
 * Process-wide caches of values computed for objects of the top screen (binding values, solved library
 * props), read while the object is drawn below the top. They are keyed by push id, so every instance of
 * an object (each item of a list) keeps its own value, and they are emptied when the session ends, so that
 * no value of the signed-out user is shown afterwards.
 */
export interface RenderCache<T = unknown> {
  get(pushId: string): T | undefined;
  set(pushId: string, value: T): void;
  clear(): void;
}

const caches = new Set<Map<string, unknown>>();
let lastTokens: unknown;

/** A new cache, emptied with the others by `clearRenderCaches`. */
export function createRenderCache<T = unknown>(): RenderCache<T> {
  const entries = new Map<string, T>();
  caches.add(entries as Map<string, unknown>);
  return {
    get: (pushId) => entries.get(pushId),
    set: (pushId, value) => {
      entries.set(pushId, value);
    },
    clear: () => entries.clear(),
  };
}

/** Empties every render cache. */
export function clearRenderCaches(): void {
  caches.forEach((entries) => entries.clear());
}

const hasTokens = (tokens: unknown) => typeof tokens === 'object' && tokens !== null && Object.keys(tokens).length > 0;

/**
 * Empties the render caches when the store state shows that the session has ended: the session tokens of
 * the `auth` slice, which a log-out empties, were held when last seen and are gone now. Called with each
 * state that the connected views read, before they read a cache.
 */
export function clearRenderCachesAfterLogout(state: { auth?: { tokens?: unknown } } | null | undefined): void {
  const tokens = state?.auth?.tokens;
  if (tokens === lastTokens) {
    return;
  }
  if (hasTokens(lastTokens) && !hasTokens(tokens)) {
    clearRenderCaches();
  }
  lastTokens = tokens;
}
