export { asKilometers } from './isWithinDistance';
export { convertToMiles, kilometersBetweenLocations } from './kilometersBetweenLocations';
export { empty } from './empty';
export { evaluateCondition } from './evaluateCondition';
export type { ComparatorOptions, Coordinates } from './types';
