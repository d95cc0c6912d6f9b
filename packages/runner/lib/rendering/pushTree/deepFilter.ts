import type { TreeNode } from './treeTypes';

/**
 * The tree of the nodes that pass the test: the passing nodes themselves, each left holding only its
 * passing children (a failing node goes with its whole subtree). Nodes keep all their other links.
 * Meant for trees the caller owns, such as the push nodes made by one build.
 */
export function deepFilter<T extends TreeNode<T>>(tree: readonly T[], test: (node: T) => boolean): T[] {
  const passing = tree.filter(test);
  for (const node of passing) {
    if (Array.isArray(node.children)) {
      node.children = deepFilter(node.children, test);
    }
  }
  return passing;
}
