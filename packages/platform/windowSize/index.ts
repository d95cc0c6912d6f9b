// The window size on the web: the browser window's inner size. Outside a
// browser (plain Node) there is no window and the size reads as 0 x 0.
import type { WindowSize, WindowSizeLayer } from './types';

export type { WindowSize, WindowSizeLayer } from './types';

const readWindow = (): WindowSize =>
  typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight };

let override: WindowSize | null = null;
const listeners = new Set<(size: WindowSize) => void>();

export const windowSize: WindowSizeLayer = {
  get: () => override ?? readWindow(),
  subscribe(listener) {
    listeners.add(listener);
    const onResize = () => listener(windowSize.get());
    if (typeof window !== 'undefined') window.addEventListener('resize', onResize);
    return () => {
      listeners.delete(listener);
      if (typeof window !== 'undefined') window.removeEventListener('resize', onResize);
    };
  },
};

/** Tests: makes the window report this size (null: the real window again) and tells the listeners. */
export function setFakeWindowSize(size: WindowSize | null): void {
  override = size;
  const current = windowSize.get();
  listeners.forEach((listener) => listener(current));
}
