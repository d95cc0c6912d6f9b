/** The `listType` attribute of a list object; only GRID lets `columnCount` count. */
export const listTypes = Object.freeze({
  GRID: 'grid',
} as const);
