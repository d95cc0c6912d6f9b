function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (value === null || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort()) result[key] = sorted((value as Record<string, unknown>)[key]);
  return result;
}

/**
 * The params key of a route-parameter map: its JSON text with keys in sorted order, so equal
 * maps give equal keys whatever the order of their members. No map reads as an empty one.
 */
export function hashObject(value: unknown): string {
  return JSON.stringify(sorted(value ?? {})) ?? '{}';
}
