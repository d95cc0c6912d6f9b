/** The text that stands for a value no date parse could read. */
export const INVALID_DATE = 'Invalid date';
