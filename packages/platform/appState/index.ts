// The app state on the web follows the page's visibility: a visible page is
// "active", a hidden one "background". Outside a browser the app is always active.
import type { AppStateLayer, AppStateStatus } from './types';

export type { AppStateLayer, AppStateStatus } from './types';

const read = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState === 'visible' ? 'active' : 'background';

export const appState: AppStateLayer = {
  current: read,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
