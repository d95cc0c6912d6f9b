/** The `backgroundStyle` attribute of a section-like object. */
export const backgroundStyle = Object.freeze({
  COLOR: 'color',
  NONE: 'none',
  IMAGE: 'image',
} as const);
