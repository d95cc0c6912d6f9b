import { comparatorDistanceUnits } from '@corvane/constants';
import { KM_PER_MILE } from './KM_PER_MILE';

/**
 * A radius in km: kilometres unchanged (a text holding a number then compares as that number),
 * miles converted. Any other unit fails with "Unknown unit: " and the unit.
 */
export function asKilometers(radius: number | string, unit: unknown): number | string {
  if (unit === comparatorDistanceUnits.KILOMETERS) return radius;
  if (unit === comparatorDistanceUnits.MILES) return Number(radius) * KM_PER_MILE;
  throw new Error(`Unknown unit: ${String(unit)}`);
}
