import { KM_PER_MILE } from './KM_PER_MILE';

/** A distance in km as miles. */
export function convertToMiles(km: number): number {
  return km / KM_PER_MILE;
}
