import { TABLE } from '@corvane/constants';
import { someRecordInTree } from '../../data/actionServices';
import type { FetchDependency } from '../../data/fetchDependencies';
import { isDependencyForObject } from './isDependencyForObject';

/**
 * True when the dependency belongs to a table object of the screen and is not an external collection: such a
 * table fetches its pages itself, so the screen leaves the dependency out.
 */
export function isDependencyForPaginatedTableObject(
  screen: { objects?: unknown } | null | undefined,
  dependency: FetchDependency | null | undefined,
): boolean {
  if (!dependency || dependency.isExternalCollection) {
    return false;
  }
  return someRecordInTree(
    screen?.objects,
    (record) => record.type === TABLE && isDependencyForObject(record.id, dependency),
  );
}
