import chroma from 'chroma-js';
import { rgbaText } from './rgbaText';

/** The ripple of an icon control: its colour at the maximum opacity of 0.3. */
export function rippleColor(color: string | undefined): string | undefined {
  return color && chroma.valid(color) ? rgbaText(chroma(color).alpha(0.3)) : color;
}
