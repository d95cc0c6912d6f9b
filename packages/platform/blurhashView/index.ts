// A BlurHash view on the web: the text decoded with `blurhash` at a small size onto a canvas, which the
// browser scales up smoothly to the view's size.
import { decode, isBlurhashValid } from 'blurhash';
import { createElement, useCallback } from 'react';
import { View } from 'react-native';
import type { BlurhashViewProps } from './types';

export type { BlurhashViewProps } from './types';

/** Width in pixels at which the hash is decoded; the picture is blurred, so more adds nothing. */
const DECODE_WIDTH = 32;

const OBJECT_FIT: Record<string, string> = { cover: 'cover', contain: 'contain' };

export function BlurhashView({ blurhash, width, height, resizeMode = 'cover', style }: BlurhashViewProps) {
  const pixelWidth = DECODE_WIDTH;
  const pixelHeight = Math.max(1, Math.round((DECODE_WIDTH * height) / Math.max(width, 1)));
  const paint = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      const context = canvas?.getContext?.('2d');
      if (!context || !isBlurhashValid(blurhash).result) return;
      const image = context.createImageData(pixelWidth, pixelHeight);
      image.data.set(decode(blurhash, pixelWidth, pixelHeight));
      context.putImageData(image, 0, 0);
    },
    [blurhash, pixelWidth, pixelHeight],
  );
  return createElement(
    View,
    { style: [{ width, height, overflow: 'hidden' }, style], testID: 'blurhash' },
    createElement('canvas', {
      ref: paint,
      width: pixelWidth,
      height: pixelHeight,
      style: { width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] ?? 'fill', display: 'block' },
    }),
  );
}
