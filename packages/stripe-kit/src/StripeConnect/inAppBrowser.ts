// The kit's in-app browser: an address opens in it when there is one, else in the system's URL opener.
import { browser } from '@zelnik/platform/browser';

/** Opens an address without waiting; a failure is logged. */
export function open(url: string): void {
  void browser
    .isAvailable()
    .then((available) => (available ? browser.open(url) : browser.openURL(url)))
    .catch((failure) => console.warn('Opening the onboarding page failed:', (failure as Error).message));
}

export function close(): void {
  browser.close?.();
}
