/** The `borderStyle` attribute of an object. */
export const borderStyles = Object.freeze({
  NONE: 'none',
  SOLID: 'solid',
} as const);
