// The web view on a phone: react-native-webview, filling its parent on a transparent background, with
// nested scrolling so that the page scrolls inside the screen's scroll view.
import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

const STYLE = { flex: 1, backgroundColor: 'rgba(0,0,0,0)' };

export function WebView({ uri, title }: WebViewProps) {
  return createElement(NativeWebView, { source: { uri }, style: STYLE, title, nestedScrollEnabled: true });
}
