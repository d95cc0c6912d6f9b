/** True on a web page that is its own top window (not inside a frame); false in the native app. */
export function isMobileWeb(): boolean {
  if (typeof window === 'undefined') {
    return false;
  }
  try {
    return window.top === window.self;
  } catch {
    // A frame from another origin may not even read its top window.
    return false;
  }
}
