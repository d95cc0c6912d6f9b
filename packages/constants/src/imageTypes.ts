/** How an image value was stored. */
export const imageTypes = Object.freeze({
  UPLOADED: 'uploaded',
} as const);
