// Links on the web. The in-app browser is a new tab (the app's own page stays as it is); the URL opener
// sends web addresses to a new tab as well and hands other schemes (mail, phone, maps) to the browser,
// which passes them to the system.
import type { BrowserLayer } from './types';

export type { BrowserLayer, DismissButtonStyle, InAppBrowserOptions } from './types';

const WEB_ADDRESS = /^https?:/i;

function openTab(url: string): Window {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open a new window');
  // The opened page gets no handle on the app's page.
  opened.opener = null;
  return opened;
}

/** The tab that the in-app browser opened last, which `close` closes. */
let inAppTab: Window | null = null;

const pageBrowser: BrowserLayer = {
  isAvailable: () => Promise.resolve(typeof window !== 'undefined' && typeof window.open === 'function'),
  open: async (url) => {
    inAppTab = openTab(url);
  },
  close: () => {
    inAppTab?.close();
    inAppTab = null;
  },
  openURL: async (url) => {
    if (typeof window === 'undefined') throw new Error('There is no browser window');
    if (WEB_ADDRESS.test(url)) openTab(url);
    else window.location.assign(url);
  },
};

let fake: BrowserLayer | null = null;

export const browser: BrowserLayer = {
  isAvailable: () => (fake ?? pageBrowser).isAvailable(),
  open: (url, options) => (fake ?? pageBrowser).open(url, options),
  close: () => (fake ?? pageBrowser).close?.(),
  openURL: (url) => (fake ?? pageBrowser).openURL(url),
};

/** Tests: puts a fake in the place of the page's windows (null: the page's again). */
export function setFakeBrowser(layer: BrowserLayer | null): void {
  fake = layer;
}
