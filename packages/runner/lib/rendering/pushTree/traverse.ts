import type { TreeNode } from './treeTypes';

/** Calls f on every node, a node before its children; the children are read after f returned. */
export function traverse<T extends TreeNode<T>>(tree: readonly T[], f: (node: T) => void): void {
  for (const node of tree) {
    f(node);
    if (Array.isArray(node.children)) {
      traverse(node.children, f);
    }
  }
}
