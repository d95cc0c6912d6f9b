/** The colour of the library's spinners. */
export const SPINNER_COLOR = '#999999';

/** The transparent colour that stands for an absent background. */
export const TRANSPARENT = '#FFFFFF00';
