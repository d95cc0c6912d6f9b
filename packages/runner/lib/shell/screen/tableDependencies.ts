import { TABLE } from '@corvane/constants';
import { isDependencyForObject } from '../../components/Table';
import type { FetchDependency } from '../../data/fetchDependencies';

const isNode = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The ids of the table records of each object tree, found once per tree (a definition does not change). */
const tableIdsByTree = new WeakMap<object, unknown[]>();

/** The ids of every record of kind table anywhere inside the tree (lists and maps walked, each node once). */
function tableIdsOf(tree: unknown): readonly unknown[] {
  if (!isNode(tree)) return [];
  let ids = tableIdsByTree.get(tree);
  if (ids) return ids;
  const found: unknown[] = [];
  const seen = new Set<object>();
  const visit = (node: object) => {
    if (seen.has(node)) return;
    seen.add(node);
    if (Array.isArray(node)) {
      for (const item of node as unknown[]) if (isNode(item)) visit(item);
      return;
    }
    const record = node as Record<string, unknown>;
    if (record.type === TABLE) found.push(record.id);
    for (const key in record) {
      if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
      const value = record[key];
      if (isNode(value)) visit(value);
    }
  };
  visit(tree);
  ids = found;
  tableIdsByTree.set(tree, ids);
  return ids;
}

/**
 * True when the dependency belongs to a table object of the screen and is not an external collection (the
 * table fetches its pages itself, so the screen leaves the dependency out). The screen's tables are looked
 * up once per object tree rather than by a walk of the whole tree for each dependency of each fetch step.
 */
export function isTableDependency(
  screen: { objects?: unknown } | null | undefined,
  dependency: FetchDependency | null | undefined,
): boolean {
  if (!dependency || dependency.isExternalCollection) return false;
  return tableIdsOf(screen?.objects).some((id) => isDependencyForObject(id, dependency));
}
