// Links on a phone: the in-app browser (a browser tab over the app) and the system's URL opener.
import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { BrowserLayer } from './types';

export type { BrowserLayer, DismissButtonStyle, InAppBrowserOptions } from './types';

const deviceBrowser: BrowserLayer = {
  isAvailable: () => InAppBrowser.isAvailable(),
  open: async (url, options) => {
    await InAppBrowser.open(url, options);
  },
  close: () => InAppBrowser.close(),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

let fake: BrowserLayer | null = null;

export const browser: BrowserLayer = {
  isAvailable: () => (fake ?? deviceBrowser).isAvailable(),
  open: (url, options) => (fake ?? deviceBrowser).open(url, options),
  close: () => (fake ?? deviceBrowser).close?.(),
  openURL: (url) => (fake ?? deviceBrowser).openURL(url),
};

/** Tests: puts a fake in the place of the device's browser (null: the device's again). */
export function setFakeBrowser(layer: BrowserLayer | null): void {
  fake = layer;
}
