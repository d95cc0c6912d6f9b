/** Whether any record anywhere inside the tree (itself included, lists walked) passes the test. */
export function someRecordInTree(tree: unknown, test: (record: Readonly<Record<string, unknown>>) => boolean): boolean {
  const seen = new Set<object>();
  const visit = (node: unknown): boolean => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return false;
    seen.add(node);
    if (!Array.isArray(node) && test(node as Record<string, unknown>)) return true;
    return Object.values(node).some(visit);
  };
  return visit(tree);
}
