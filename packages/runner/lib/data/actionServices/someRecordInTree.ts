/** Whether any record anywhere inside the tree (itself included, lists walked) passes the test. */
export function someRecordInTree(tree: unknown, test: (record: Readonly<Record<string, unknown>>) => boolean): boolean {
  const seen = new Set<object>();
  const visit = (node: unknown): boolean => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return false;
    seen.add(node);
    if (Array.isArray(node)) {
      for (let index = 0; index < node.length; index += 1) {
        if (visit(node[index])) return true;
      }
      return false;
    }
    const record = node as Record<string, unknown>;
    if (test(record)) return true;
    // The values in place, without a list of them per record (the trees are the screens' whole object trees).
    for (const key in record) {
      if (Object.prototype.hasOwnProperty.call(record, key) && visit(record[key])) return true;
    }
    return false;
  };
  return visit(tree);
}
