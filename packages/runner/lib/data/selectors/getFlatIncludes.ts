import { flattenInclude } from './flattenInclude';

/** Pairs (list id, include path) for each top list: every list that is no other list's child. */
export function getFlatIncludes(
  listChildren: Record<string, readonly string[]>,
  includes: Record<string, string | null | undefined>,
): [string, string][] {
  const children = new Set(Object.values(listChildren).flat());
  const pairs: [string, string][] = [];
  for (const list of Object.keys(listChildren)) {
    if (children.has(list)) continue;
    for (const path of flattenInclude(list, listChildren, includes)) pairs.push([list, path]);
  }
  return pairs;
}
