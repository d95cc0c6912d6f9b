import type { FetchDependency } from '../../data/fetchDependencies';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The dependencies to fetch again after a setup's first fetch: each new one for which a first-round one asks
 * for the same record with another column filter or another distance-sort reference (values that the fetched
 * data itself may have decided).
 */
export function selectRefetchDependencies(
  first: readonly FetchDependency[],
  next: readonly FetchDependency[],
): FetchDependency[] {
  return next.filter((dependency) =>
    first.some(
      (earlier) =>
        hasId(earlier.id) &&
        earlier.id === dependency.id &&
        (earlier.columnFilter !== dependency.columnFilter || earlier.sortReference !== dependency.sortReference),
    ),
  );
}
