import { countFilterConditions, type FetchDependency } from '../../data/fetchDependencies';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Whether two dependencies ask for the same thing: one record by its id, or one binding's collection. */
function sameRequest(earlier: FetchDependency, next: FetchDependency): boolean {
  if (hasId(earlier.id) || hasId(next.id)) return earlier.id === next.id;
  return earlier.tableId === next.tableId && earlier.bindingId.some((bindingId) => next.bindingId.includes(bindingId));
}

/**
 * The dependencies to fetch again after a setup's first fetch: each new one for which a first-round one asks
 * for the same record, or the same binding's collection, with another column filter or another distance-sort
 * reference (values that the fetched data itself may have decided, such as a filter that compares with a field
 * of the route record's related record).
 */
export function selectRefetchDependencies(
  first: readonly FetchDependency[],
  next: readonly FetchDependency[],
): FetchDependency[] {
  return next.filter((dependency) =>
    first.some(
      (earlier) =>
        sameRequest(earlier, dependency) &&
        (earlier.columnFilter !== dependency.columnFilter || earlier.sortReference !== dependency.sortReference),
    ),
  );
}

/**
 * Of the dependencies fetched again, those whose column filter now holds conditions that the first one left
 * out (they compared with records that had not arrived): the rows that their bindings hold answer a wider
 * question, so they are not these bindings' rows. A filter whose values changed (the minute of a date
 * condition) or a new distance reference asks for the same rows, freshened or ordered anew.
 */
export function selectCompletedFilters(
  first: readonly FetchDependency[],
  refetch: readonly FetchDependency[],
): ReadonlySet<FetchDependency> {
  return new Set(
    refetch.filter((dependency) =>
      first.some(
        (earlier) =>
          sameRequest(earlier, dependency) &&
          countFilterConditions(earlier.columnFilter) < countFilterConditions(dependency.columnFilter),
      ),
    ),
  );
}
