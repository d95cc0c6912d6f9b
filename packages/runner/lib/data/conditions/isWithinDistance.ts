import { isRecord } from '../objectUtils';
import { empty } from './empty';
import { kilometersBetweenLocations } from './kilometersBetweenLocations';
import type { ComparatorOptions, Coordinates } from './types';
import { comparatorDistanceUnits } from '@corvane/constants';
import { KM_PER_MILE } from './kilometersBetweenLocations';

/** The coordinates of a location value; a value without them fails the test that reads it. */
function coordinatesOf(location: unknown): Coordinates {
  const coordinates = isRecord(location) ? location.coordinates : undefined;
  if (!isRecord(coordinates)) throw new TypeError('The location has no coordinates');
  return coordinates as unknown as Coordinates;
}

/**
 * A radius in km: kilometres unchanged (a text holding a number then compares as that number),
 * miles converted. Any other unit fails with "Unknown unit: " and the unit.
 */
export function asKilometers(radius: number | string, unit: unknown): number | string {
  if (unit === comparatorDistanceUnits.KILOMETERS) return radius;
  if (unit === comparatorDistanceUnits.MILES) return Number(radius) * KM_PER_MILE;
  throw new Error(`Unknown unit: ${String(unit)}`);
}

/**
 * The distance comparators: true when there is nothing to measure against (no comparison
 * location, no options, no radius or no unit); false for an empty value; else whether the
 * distance between the two locations is below (or above) the radius.
 */
export function isWithinDistance(
  value: unknown,
  comparison: unknown,
  options: ComparatorOptions | null | undefined,
  closer: boolean,
): boolean {
  if (empty(comparison) || !isRecord(comparison) || !options) return true;
  if (empty(options.radius) || empty(options.unit)) return true;
  if (empty(value)) return false;
  const distance = kilometersBetweenLocations(coordinatesOf(value), coordinatesOf(comparison));
  const radius = Number(asKilometers(options.radius as number | string, options.unit));
  return closer ? distance < radius : distance > radius;
}
