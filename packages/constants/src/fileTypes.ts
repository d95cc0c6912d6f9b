/** How a file value was stored. */
export const fileTypes = Object.freeze({
  UPLOADED: 'uploaded',
} as const);
