/** The unit in the options of a distance comparator. */
export const comparatorDistanceUnits = Object.freeze({
  KILOMETERS: 'kilometers',
  MILES: 'miles',
} as const);
