import type { FetchDependency } from '../../data/fetchDependencies';
import { isDependencyForPaginatedTableObject } from '../../components/Table';
import { SCREEN_TIMINGS } from './SCREEN_TIMINGS';
import type { ScreenRecord } from './types';

/**
 * The dependencies that a paging check fetches at the page offset: the screen's own paged database
 * collections (not those of its tables) whose limit, when they have one, still leaves room at that offset.
 */
export function selectPagedDependencies(
  screen: ScreenRecord,
  dependencies: readonly FetchDependency[],
  pageOffset: number,
): FetchDependency[] {
  return dependencies.filter(
    (dependency) =>
      !isDependencyForPaginatedTableObject(screen, dependency) &&
      !dependency.isExternalCollection &&
      dependency.paginate &&
      (dependency.limit === null ||
        dependency.limit === undefined ||
        pageOffset < Number(dependency.limit) + SCREEN_TIMINGS.PAGE_SIZE),
  );
}
