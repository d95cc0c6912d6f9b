/**
 * The include paths that belong to a binding: its own path, then the paths of the bindings
 * rooted in its list's items, each behind its own path.
 */
export function flattenInclude(
  id: string,
  listChildren: Record<string, readonly string[]>,
  includes: Record<string, string | null | undefined>,
): string[] {
  const own = includes[id];
  const result: string[] = own ? [own] : [];
  const prefix = own ?? '';
  for (const child of listChildren[id] ?? []) {
    for (const path of flattenInclude(child, listChildren, includes)) result.push(prefix ? `${prefix}.${path}` : path);
  }
  return result;
}
