import type { Filter, FilterCondition } from './types';

/** A filter as a list of condition groups: a condition becomes [[condition]], a list of conditions [list]. */
export function normalizeFilter(filter: Filter): FilterCondition[][] {
  if (filter === undefined || filter === null) return [];
  if (!Array.isArray(filter)) return [[filter]];
  if (filter.length > 0 && filter.every(Array.isArray)) return filter as FilterCondition[][];
  return filter.length > 0 ? [filter as FilterCondition[]] : [];
}
