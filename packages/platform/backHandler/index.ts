// Back handling on the web. A browser has no back key: its back gesture over the history entries that
// the app pushed plays that part, and the app never steps back past its own first entry.
import { createBrowserBackHandler } from './createBrowserBackHandler';
import type { BackHandlerLayer } from './types';

export type { BackHandlerLayer, BackHandlerSubscription, BackPressListener } from './types';
export { createBrowserBackHandler, HISTORY_POSITION_KEY } from './createBrowserBackHandler';
export type { HistoryWindow } from './createBrowserBackHandler';

const noHistory: BackHandlerLayer = {
  addEventListener: () => ({ remove() {} }),
  syncHistoryDepth() {},
  stepBackInHistory: () => false,
};

let browser: BackHandlerLayer | undefined;
let fake: BackHandlerLayer | null = null;

const current = (): BackHandlerLayer => {
  if (fake) {
    return fake;
  }
  if (typeof window === 'undefined') {
    return noHistory;
  }
  browser ??= createBrowserBackHandler(window);
  return browser;
};

export const backHandler: BackHandlerLayer = {
  addEventListener: (eventName, listener) => current().addEventListener(eventName, listener),
  syncHistoryDepth: (depth) => current().syncHistoryDepth(depth),
  stepBackInHistory: () => current().stepBackInHistory(),
};

/** Tests: puts a fake in the place of the browser's back handling (null: the browser's again). */
export function setFakeBackHandler(layer: BackHandlerLayer | null): void {
  fake = layer;
}
