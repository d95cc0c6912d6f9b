/** True when any map anywhere inside the tree (through maps and lists, depth first) has the given `type`. */
export function searchForSource(tree: unknown, type: string): boolean {
  if (Array.isArray(tree)) return tree.some((element) => searchForSource(element, type));
  if (tree === null || typeof tree !== 'object') return false;
  return Object.values(tree).some(
    (member) =>
      (member !== null &&
        typeof member === 'object' &&
        !Array.isArray(member) &&
        (member as { type?: unknown }).type === type) ||
      searchForSource(member, type),
  );
}
