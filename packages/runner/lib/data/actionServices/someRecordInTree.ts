const isNode = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Whether any record anywhere inside the tree (itself included, lists walked) passes the test. */
export function someRecordInTree(tree: unknown, test: (record: Readonly<Record<string, unknown>>) => boolean): boolean {
  const seen = new Set<object>();
  // Only maps and lists are visited: the texts and numbers of the screens' whole object trees are most of
  // their values, and none of them holds a record.
  const visit = (node: object): boolean => {
    if (seen.has(node)) return false;
    seen.add(node);
    if (Array.isArray(node)) {
      for (let index = 0; index < node.length; index += 1) {
        const item: unknown = node[index];
        if (isNode(item) && visit(item)) return true;
      }
      return false;
    }
    const record = node as Record<string, unknown>;
    if (test(record)) return true;
    // The values in place, without a list of them per record.
    for (const key in record) {
      if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
      const value = record[key];
      if (isNode(value) && visit(value)) return true;
    }
    return false;
  };
  return isNode(tree) && visit(tree);
}
