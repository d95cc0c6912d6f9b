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

/** The ids of the table objects of each object tree, found once per tree (a screen's definition does not change). */
const tableIdsByTree = new WeakMap<object, readonly unknown[]>();

function tableIdsOf(tree: unknown): readonly unknown[] {
  if (typeof tree !== 'object' || tree === null) return [];
  let ids = tableIdsByTree.get(tree);
  if (!ids) {
    const found: unknown[] = [];
    someRecordInTree(tree, (record) => {
      if (record.type === TABLE) found.push(record.id);
      return false;
    });
    ids = found;
    tableIdsByTree.set(tree, ids);
  }
  return ids;
}

/**
 * True when the dependency belongs to a table object of the screen and is not an external collection: such a
 * table fetches its pages itself, so the screen leaves the dependency out. The screen's tables are looked up
 * once per object tree, not by a walk of the tree for each dependency of each fetch step.
 */
export function isDependencyForPaginatedTableObject(
  screen: { objects?: unknown } | null | undefined,
  dependency: FetchDependency | null | undefined,
): boolean {
  if (!dependency || dependency.isExternalCollection) {
    return false;
  }
  return tableIdsOf(screen?.objects).some((id) => isDependencyForObject(id, dependency));
}
