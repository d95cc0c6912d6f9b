import { someRecordInTree } from './someRecordInTree';

/** Whether any record anywhere inside the tree has `type` equal to the kind. */
export function searchForInput(tree: unknown, kind: string): boolean {
  return someRecordInTree(tree, (record) => record.type === kind);
}
