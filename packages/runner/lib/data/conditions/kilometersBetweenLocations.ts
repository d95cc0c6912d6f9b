import type { Coordinates } from './types';

/** Twice the Earth radius that the distance formula assumes, in km. */
const EARTH_DIAMETER_KM = 12757.6;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in km between two coordinates, by the haversine formula. */
export function kilometersBetweenLocations(first: Coordinates, second: Coordinates): number {
  const phi1 = toRadians(first.latitude);
  const phi2 = toRadians(second.latitude);
  const deltaPhi = toRadians(second.latitude - first.latitude);
  const deltaLambda = toRadians(second.longitude - first.longitude);
  const h = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Kilometres in one mile. */
export const KM_PER_MILE = 1.609344;

/** A distance in km as miles. */
export function convertToMiles(km: number): number {
  return km / KM_PER_MILE;
}
