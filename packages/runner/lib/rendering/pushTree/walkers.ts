import { presentEntries } from '../../data/objectUtils';

/** A node of a tree walked by the push-tree walkers; a tree is a list of root nodes. */
export interface TreeNode<T> {
  children?: T[];
}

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

/** Calls f on every node, a node before its children; the children are read after f returned. */
export function traverse<T extends TreeNode<T>>(tree: readonly T[], f: (node: T) => void): void {
  for (const node of tree) {
    f(node);
    if (Array.isArray(node.children)) {
      traverse(node.children, f);
    }
  }
}

/** Calls f on every node after all nodes below it. */
export function traverseLeafsFirst<T extends TreeNode<T>>(tree: readonly T[], f: (node: T) => void): void {
  for (const node of tree) {
    if (Array.isArray(node.children)) {
      traverseLeafsFirst(node.children, f);
    }
    f(node);
  }
}
