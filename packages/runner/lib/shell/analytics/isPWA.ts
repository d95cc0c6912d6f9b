/** Whether the app runs as an installed web app; always false on a phone, where there is no browser page. */
export function isPWA(): boolean {
  try {
    if (window.matchMedia('(display-mode: standalone)').matches) return true;
    if ((window.navigator as { standalone?: boolean }).standalone) return true;
    return document.referrer.includes('android-app://');
  } catch {
    return false;
  }
}

// Page scripts outside the app ask it as well.
(globalThis as { isPWA?: () => boolean }).isPWA = isPWA;
