import { appState } from '@zelnik/platform/appState';

/** Calls the listener each time the app comes back to the foreground; gives the unsubscribe function. */
export function subscribeToForeground(listener: () => void): () => void {
  let current = appState.current();
  return appState.subscribe((next) => {
    if (next === 'active' && current !== 'active') listener();
    current = next;
  });
}
