/** Whether a prop or child component definition has the role: its `role` is that name or a list holding it. */
export function hasRole(definition: { role?: unknown } | null | undefined, role: string): boolean {
  const given = definition?.role;
  return given === role || (Array.isArray(given) && given.includes(role));
}
