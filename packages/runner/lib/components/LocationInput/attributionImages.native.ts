// The place service's attribution on a phone, in this platform's version for a dark or a white background.
import { Platform } from 'react-native';
import androidOnNonWhite from './powered_by_google/android/powered_by_google_on_non_white.png';
import androidOnWhite from './powered_by_google/android/powered_by_google_on_white.png';
import desktopOnNonWhite from './powered_by_google/desktop/powered_by_google_on_non_white_hdpi.png';
import desktopOnWhite from './powered_by_google/desktop/powered_by_google_on_white_hdpi.png';
import iosOnNonWhite from './powered_by_google/ios/powered_by_google_on_non_white.png';
import iosOnWhite from './powered_by_google/ios/powered_by_google_on_white.png';

/**
 * Platform.OS can index this table directly, because the `android` and `ios` keys match its
 * values. `desktop` is a key of our own that serves as the fallback set.
 */
const IMAGES = {
  android: { onWhite: androidOnWhite, onNonWhite: androidOnNonWhite },
  ios: { onWhite: iosOnWhite, onNonWhite: iosOnNonWhite },
  desktop: { onWhite: desktopOnWhite, onNonWhite: desktopOnNonWhite },
};

export function getFooterImage(onDarkBackground: boolean): string {
  // Any other platform value, such as `windows` or `macos`, takes the desktop set, so the lookup
  // never yields undefined.
  const set = Platform.OS === 'android' || Platform.OS === 'ios' ? IMAGES[Platform.OS] : IMAGES.desktop;
  return onDarkBackground ? set.onNonWhite : set.onWhite;
}
