// A BlurHash view on a phone: react-native-blurhash, which decodes the text natively.
import { createElement } from 'react';
import { Blurhash } from 'react-native-blurhash';
import type { BlurhashViewProps } from './types';

export type { BlurhashViewProps } from './types';

export function BlurhashView({ blurhash, width, height, resizeMode, style }: BlurhashViewProps) {
  return createElement(Blurhash, { blurhash, resizeMode, style: [{ width, height }, style] });
}
