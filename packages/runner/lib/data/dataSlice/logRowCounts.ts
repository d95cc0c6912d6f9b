/**
 * In a browser whose local storage holds "debugStorage", prints the row counts per table
 * before and after a page was stored; nothing elsewhere.
 */
export function logRowCounts(before: Record<string, object>, after: Record<string, object>): void {
  let enabled = false;
  try {
    enabled = typeof window !== 'undefined' && Boolean(window.localStorage?.getItem('debugStorage'));
  } catch {
    enabled = false;
  }
  if (!enabled) return;
  console.table(
    Object.keys(after).map((tableId) => {
      const beforeUpdateRows = Object.keys(before[tableId] ?? {}).length;
      const afterUpdateRows = Object.keys(after[tableId] ?? {}).length;
      return { tableId, beforeUpdateRows, afterUpdateRows, diff: afterUpdateRows - beforeUpdateRows };
    }),
  );
}
