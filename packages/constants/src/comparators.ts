/** The `comparator` of a condition or a filter item. */
export const comparators = Object.freeze({
  EQUAL: '==',
  NOT_EQUAL: '!=',
  GREATER_THAN: '>',
  LESS_THAN: '<',
  GREATER_THAN_OR_EQUAL: '>=',
  LESS_THAN_OR_EQUAL: '<=',
  BETWEEN: 'between',
  CONTAINS: 'contains',
  TRUE: 'true',
  FALSE: 'false',
  LIST_CONTAINS: 'listContains',
  LIST_NOT_CONTAINS: 'listNotContains',
  EMPTY: 'empty',
  NOT_EMPTY: 'notEmpty',
  DISTANCE_LESS_THAN: 'distanceLessThan',
  DISTANCE_GREATER_THAN: 'distanceGreaterThan',
} as const);
