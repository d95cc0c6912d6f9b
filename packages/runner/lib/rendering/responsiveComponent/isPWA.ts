/**
 * True when the app runs as an installed web app: the page's display mode is standalone, the browser
 * reports `standalone`, or the page was opened from an Android app. False wherever there is no page.
 */
export function isPWA(): boolean {
  try {
    return (
      window.matchMedia('(display-mode: standalone)').matches ||
      Boolean((window.navigator as Navigator & { standalone?: boolean }).standalone) ||
      document.referrer.includes('android-app://')
    );
  } catch {
    return false;
  }
}
