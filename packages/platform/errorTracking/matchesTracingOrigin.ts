/** Whether a request address is one of the tracing origins: it contains a text origin or matches a pattern. */
export function matchesTracingOrigin(url: string, origins: readonly (string | RegExp)[]): boolean {
  return origins.some((origin) => (typeof origin === 'string' ? url.includes(origin) : origin.test(url)));
}
