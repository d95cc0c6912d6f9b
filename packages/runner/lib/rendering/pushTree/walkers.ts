import { presentEntries } from '../../data/objectUtils';
import type { TreeNode } from './treeTypes';

/**
 * A new tree in which every node becomes f(node), whose children are then the mapped children of the node
 * given to f, in order. f must give a record the caller owns (a new one, not the node itself): its
 * `children` are set. Empty entries are left out. The given tree is never changed.
 */
export function deepMap<T extends TreeNode<T>, U extends TreeNode<U>>(
  tree: readonly (T | null | undefined)[],
  f: (node: T) => U,
): U[] {
  return presentEntries(tree).map((node) => {
    const result = f(node);
    if (Array.isArray(node.children)) {
      result.children = deepMap(node.children, f);
    } else if (!Array.isArray(result.children)) {
      result.children = [];
    }
    return result;
  });
}
