// The web view on the web: an inline frame that fills its parent on a transparent background. The page
// scrolls inside the frame, so the screen's own scrolling stays as it is.
import { createElement } from 'react';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

const FRAME_STYLE = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 'none',
  backgroundColor: 'rgba(0,0,0,0)',
} as const;

export function WebView({ uri, title }: WebViewProps) {
  return createElement('iframe', { src: uri, title, style: FRAME_STYLE });
}
