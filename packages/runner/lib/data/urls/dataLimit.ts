/** Files of this many bytes or more are refused by the file picker. */
export const dataLimit = 50000000;
