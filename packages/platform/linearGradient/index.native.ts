// A linear gradient on a phone: react-native-linear-gradient, which takes the same props.
import { createElement } from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './types';

export type { LinearGradientProps } from './types';

export function LinearGradient(props: LinearGradientProps) {
  return createElement(NativeLinearGradient, props);
}
