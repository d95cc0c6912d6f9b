/** The first records of a list up to a limit (a number or a text holding one); no limit for 0 or empty. */
export function applyLimit<L>(list: L, limit: unknown): L {
  if (!Array.isArray(list)) return list;
  const count = typeof limit === 'string' ? Number(limit) : limit;
  if (typeof count !== 'number' || !count || list.length <= count) return list;
  return list.slice(0, count) as L;
}
