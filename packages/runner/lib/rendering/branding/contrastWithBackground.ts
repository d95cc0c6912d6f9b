import chroma from 'chroma-js';

const WHITE = '#fff';
const BLACK = '#000';
const MIN_CONTRAST_WITH_WHITE = 2.5;

/** "#fff" or "#000", whichever reads on the given background colour; undefined for no colour. */
export function contrastWithBackground(color: string | null | undefined): string | undefined {
  if (color === null || color === undefined || !chroma.valid(color)) {
    return undefined;
  }
  return chroma.contrast(color, WHITE) > MIN_CONTRAST_WITH_WHITE ? WHITE : BLACK;
}
