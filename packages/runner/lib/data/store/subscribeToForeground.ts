import { AppState } from 'react-native';

/** Calls the listener each time the app comes back to the foreground; gives the unsubscribe function. */
export function subscribeToForeground(listener: () => void): () => void {
  let current = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && current !== 'active') listener();
    current = next;
  });
  return () => subscription.remove();
}
