// The place service's attribution on the web, in its version for a dark or a white background.
import onNonWhite from './powered_by_google/desktop/powered_by_google_on_non_white_hdpi.png';
import onWhite from './powered_by_google/desktop/powered_by_google_on_white_hdpi.png';

export function getFooterImage(onDarkBackground: boolean): string {
  return onDarkBackground ? onNonWhite : onWhite;
}
