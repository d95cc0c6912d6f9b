// A blur view on the web: CSS backdrop-filter over the view's own background.
import { createElement } from 'react';
import { View } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

export function BlurView({ blurAmount, style, children }: BlurViewProps) {
  const blur = `blur(${blurAmount}px)`;
  return createElement(
    View,
    { style: [style, { backdropFilter: blur, WebkitBackdropFilter: blur } as object] },
    children,
  );
}
