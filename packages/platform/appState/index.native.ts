// The app state on a phone, from React Native's AppState.
import { AppState } from 'react-native';
import type { AppStateLayer, AppStateStatus } from './types';

export type { AppStateLayer, AppStateStatus } from './types';

/**
 * React Native can also report states such as "unknown" or "extension"; these count as background,
 * so callers meet only the three declared statuses.
 */
const normalize = (state: string): AppStateStatus =>
  state === 'active' ? 'active' : state === 'inactive' ? 'inactive' : 'background';

export const appState: AppStateLayer = {
  current: () => normalize(AppState.currentState),
  subscribe(listener) {
    // Normalized here too, so listeners and `current` agree.
    const subscription = AppState.addEventListener('change', (state) => listener(normalize(state)));
    return () => subscription.remove();
  },
};
