export { asKilometers } from './isWithinDistance';
export { convertToMiles } from './convertToMiles';
export { empty } from './empty';
export { evaluateCondition } from './evaluateCondition';
export { kilometersBetweenLocations } from './kilometersBetweenLocations';
export type { ComparatorOptions, Coordinates } from './types';
