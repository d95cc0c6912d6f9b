import { isRecord } from '../objectUtils';
import type { Coordinates } from './types';

/** The coordinates of a location value; a value without them fails the test that reads it. */
export function coordinatesOf(location: unknown): Coordinates {
  const coordinates = isRecord(location) ? location.coordinates : undefined;
  if (!isRecord(coordinates)) throw new TypeError('The location has no coordinates');
  return coordinates as unknown as Coordinates;
}
