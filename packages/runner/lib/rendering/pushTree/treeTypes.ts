/** A node of a tree walked by the push-tree walkers; a tree is a list of root nodes. */
export interface TreeNode<T> {
  children?: T[];
}
