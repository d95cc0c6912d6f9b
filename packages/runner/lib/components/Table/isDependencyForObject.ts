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
