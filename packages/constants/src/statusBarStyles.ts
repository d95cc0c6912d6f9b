/** The `statusBarStyle` of a screen. */
export const statusBarStyles = Object.freeze({
  HIDDEN: 'hidden',
  DARK_CONTENT: 'dark',
  LIGHT_CONTENT: 'light',
} as const);
