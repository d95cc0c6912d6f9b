/** The limit of a dependency after a binding joins it: none (no limit) wins, else the larger. */
export function evaluateLimit(
  dependencyLimit: number | null | undefined,
  bindingLimit: number | null | undefined,
): number | null {
  if (dependencyLimit === undefined || dependencyLimit === null) return null;
  if (bindingLimit === undefined || bindingLimit === null) return null;
  return Math.max(dependencyLimit, bindingLimit);
}
