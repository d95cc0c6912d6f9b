// The horizontal scroll view of the lists, by platform: the phone variant on iOS and Android and in mobile
// browsers; on a desktop browser a variant with a scroll bar, which a mouse needs.
import type { ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';

const MOBILE_BROWSER = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

export function isDesktopBrowser(userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent): boolean {
  return Platform.OS === 'web' && !MOBILE_BROWSER.test(userAgent);
}

export function HorizontalScrollView({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={isDesktopBrowser()}>
      {children}
    </ScrollView>
  );
}
