import chroma, { type Color } from 'chroma-js';

/** The colour as "rgba(r, g, b, a)" with whole channels, or undefined when it cannot be read. */
export function getRGBA(color: string | Color | null | undefined): string | undefined {
  if (color === null || color === undefined || !chroma.valid(color)) {
    return undefined;
  }
  const [red, green, blue, alpha] = chroma(color).rgba(false);
  return `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${alpha})`;
}
