import { sourceTypes } from '@corvane/constants';

const AGGREGATE_TYPES: ReadonlySet<string> = new Set([
  sourceTypes.COUNT,
  sourceTypes.AVERAGE,
  sourceTypes.SUM,
  sourceTypes.MIN,
  sourceTypes.MAX,
  sourceTypes.MIN_MAX,
]);

/** True for the aggregate source types: count, average, sum, minimum, maximum, minimum and maximum. */
export function isAggregateType(type: string | null | undefined): boolean {
  return typeof type === 'string' && AGGREGATE_TYPES.has(type);
}
