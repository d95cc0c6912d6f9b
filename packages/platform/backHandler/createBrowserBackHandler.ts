import type { BackHandlerLayer, BackPressListener } from './types';

/** The parts of a browser window that the back handling uses. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** Key in `history.state` of the position of an entry among the app's own entries (0 is the first). */
export const HISTORY_POSITION_KEY = 'zelnikHistoryPosition';

const positionOf = (state: unknown): number | undefined => {
  const value =
    state && typeof state === 'object' ? (state as Record<string, unknown>)[HISTORY_POSITION_KEY] : undefined;
  return typeof value === 'number' ? value : undefined;
};

/**
 * Back handling in a browser. The app marks the history entries it pushes with their position above the
 * page's first entry; a back gesture that lands on a lower position of its own reaches the listeners, and
 * the app steps back through history only while it has an entry of its own to step back to, so neither
 * ever leaves the app's page.
 */
export function createBrowserBackHandler(win: HistoryWindow): BackHandlerLayer {
  const listeners: BackPressListener[] = [];
  let position = 0;
  let installed = false;

  const onPopState = (event: PopStateEvent) => {
    const landed = positionOf(event.state);
    if (landed === undefined) {
      return;
    }
    const isBack = landed < position;
    position = landed;
    if (isBack) {
      listeners
        .slice()
        .reverse()
        .some((listener) => listener() === true);
    }
  };

  const install = () => {
    if (installed) {
      return;
    }
    installed = true;
    const current = positionOf(win.history.state);
    if (current === undefined) {
      const state = win.history.state && typeof win.history.state === 'object' ? win.history.state : {};
      win.history.replaceState({ ...state, [HISTORY_POSITION_KEY]: 0 }, '');
    } else {
      position = current;
    }
    win.addEventListener('popstate', onPopState);
  };

  return {
    addEventListener(_eventName, listener) {
      install();
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.indexOf(listener);
          if (index >= 0) {
            listeners.splice(index, 1);
          }
        },
      };
    },
    syncHistoryDepth(depth) {
      install();
      while (position < depth) {
        position += 1;
        win.history.pushState({ [HISTORY_POSITION_KEY]: position }, '');
      }
    },
    stepBackInHistory() {
      install();
      if (position <= 0) {
        return false;
      }
      win.history.back();
      return true;
    },
  };
}
