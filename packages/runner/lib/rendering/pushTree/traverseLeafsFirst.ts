import type { TreeNode } from './treeTypes';

/** Calls f on every node after all nodes below it. */
export function traverseLeafsFirst<T extends TreeNode<T>>(tree: readonly T[], f: (node: T) => void): void {
  for (const node of tree) {
    if (Array.isArray(node.children)) {
      traverseLeafsFirst(node.children, f);
    }
    f(node);
  }
}
