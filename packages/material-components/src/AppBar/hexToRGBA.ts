import chroma from 'chroma-js';
import { rgbaText } from '../Shared/rgbaText';

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The colour with the given alpha, as an rgba text. A text longer than 9 characters is an rgb or rgba text
 * and keeps its components as written; a hex colour (three, six or eight digits; a fourth pair is ignored)
 * gives its components in decimal. Any other colour (a colour name) is read by the colour facility, and
 * a text that is no colour at all comes back unchanged, never with NaN components.
 */
export function hexToRGBA(color: string, alpha: number): string {
  if (color.length > 9 && /^rgba?\(/i.test(color)) {
    if (/^rgba\(/i.test(color)) return `${color.split(',').slice(0, 3).join(',')}, ${alpha})`;
    return `rgba(${color.slice(color.indexOf('(') + 1, color.lastIndexOf(')'))}, ${alpha})`;
  }
  const hex = HEX.exec(color)?.[1];
  if (hex) {
    const six = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
    const [red, green, blue] = [0, 2, 4].map((at) => parseInt(six.slice(at, at + 2), 16));
    return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }
  return chroma.valid(color) ? rgbaText(chroma(color).alpha(alpha)) : color;
}
