import { isRecord } from '../objectUtils';
import { asKilometers } from './asKilometers';
import { coordinatesOf } from './coordinatesOf';
import { empty } from './empty';
import { kilometersBetweenLocations } from './kilometersBetweenLocations';
import type { ComparatorOptions } from './types';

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
