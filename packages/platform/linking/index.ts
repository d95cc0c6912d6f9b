// Links on the web: the page address the app was opened at is its launch link, and a change of the
// address's fragment while the app runs (the only change that does not load the page anew) is a link
// event.
import type { LinkingLayer } from './types';

export type { LinkEvent, LinkingLayer, LinkSubscription } from './types';

const launchURL = typeof window === 'undefined' ? null : window.location.href;

const browserLinking: LinkingLayer = {
  getInitialURL: () => Promise.resolve(launchURL),
  addEventListener(_type, listener) {
    if (typeof window === 'undefined') {
      return { remove() {} };
    }
    const onHashChange = () => listener({ url: window.location.href });
    window.addEventListener('hashchange', onHashChange);
    return { remove: () => window.removeEventListener('hashchange', onHashChange) };
  },
};

let fake: LinkingLayer | null = null;

export const linking: LinkingLayer = {
  getInitialURL: () => (fake ?? browserLinking).getInitialURL(),
  addEventListener: (type, listener) => (fake ?? browserLinking).addEventListener(type, listener),
};

/** Tests: puts a fake in the place of the page's links (null: the page's again). */
export function setFakeLinking(layer: LinkingLayer | null): void {
  fake = layer;
}
