// A blur view on a phone: @react-native-community/blur, which takes the same props.
import { BlurView as NativeBlurView } from '@react-native-community/blur';
import { createElement } from 'react';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

export function BlurView(props: BlurViewProps) {
  return createElement(NativeBlurView, props);
}
