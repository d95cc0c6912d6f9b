/** The `direction` of a sort. */
export const sortDirections = Object.freeze({
  ASC: 'asc',
  DESC: 'desc',
} as const);
