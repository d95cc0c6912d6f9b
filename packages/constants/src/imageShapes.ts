/** Shapes of images in table cells. */
export const imageShapes = Object.freeze({
  CIRCLE: 'circle',
  SQUARE: 'square',
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
} as const);
