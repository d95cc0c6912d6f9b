import type { Color } from 'chroma-js';

/** A colour as an rgba text, "rgba(r, g, b, a)", which every platform reads. */
export function rgbaText(color: Color): string {
  const [red, green, blue] = color.rgb();
  return `rgba(${red}, ${green}, ${blue}, ${Math.round(color.alpha() * 1000) / 1000})`;
}
