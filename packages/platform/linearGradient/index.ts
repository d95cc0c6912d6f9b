// A linear gradient on the web: a view whose background is a CSS linear gradient.
import { createElement } from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from './types';

export type { LinearGradientProps } from './types';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The CSS background for the colours, their places and the direction from `start` to `end`. */
export function cssLinearGradient({ colors, locations, start = TOP, end = BOTTOM }: LinearGradientProps): string {
  const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const place = locations?.[index];
    return place === undefined ? color : `${color} ${place * 100}%`;
  });
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

export function LinearGradient(props: LinearGradientProps) {
  const background = { backgroundImage: cssLinearGradient(props) } as object;
  return createElement(View, { pointerEvents: props.pointerEvents, style: [props.style, background] }, props.children);
}
