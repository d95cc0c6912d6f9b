// The colour operations that the runner and the libraries run, over colour texts of every form they meet,
// as one record per colour; the test runs them through the light build in a process of its own.
import type chroma from 'chroma-js';

export const COLOURS = [
  '#00668c',
  '#fffefb',
  '#1d1c1c80',
  'white',
  'Black',
  'rebeccapurple',
  'transparent',
  'rgba(12, 34, 56, 0.5)',
  'rgb(200 100 50)',
  'hsl(120, 50%, 40%)',
  'not a colour',
];

export function colourOperations(library: typeof chroma) {
  return COLOURS.map((text) => {
    if (!library.valid(text)) return { text, valid: false };
    const colour = library(text);
    return {
      text,
      valid: true,
      rgba: colour.rgba(false),
      rgb: colour.rgb(),
      hex: colour.hex(),
      alpha: colour.alpha(),
      faded: colour.alpha(0.3).rgba(),
      brighter: colour.brighten().hex(),
      darker: colour.darken(1).hex(),
      saturation: colour.hsl()[1] || 0,
      lightness: colour.get('hsl.l'),
      contrastWithWhite: library.contrast(text, '#ffffff'),
    };
  });
}
