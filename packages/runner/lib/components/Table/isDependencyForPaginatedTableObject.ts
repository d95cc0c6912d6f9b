import { TABLE } from '@corvane/constants';
import { someRecordInTree } from '../../data/actionServices';
import type { FetchDependency } from '../../data/fetchDependencies';

/** True when the dependency names the object id among the bindings it serves. */
export function isDependencyForObject(objectId: unknown, dependency: FetchDependency | null | undefined): boolean {
  const bindingIds = dependency?.bindingId as unknown;
  const bindingIdList = (dependency as { bindingIds?: unknown } | null | undefined)?.bindingIds;
  return (
    bindingIds === objectId ||
    (Array.isArray(bindingIds) && bindingIds.includes(objectId)) ||
    (Array.isArray(bindingIdList) && bindingIdList.includes(objectId))
  );
}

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
