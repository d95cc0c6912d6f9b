/**
 * Fills the placeholder segments of a path (segments that begin with ":") with the named
 * parameters, as they are (no percent-encoding); an absent parameter gives an empty segment.
 */
export function parametrizeURL(path: string, params: Record<string, unknown> = {}): string {
  return path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = params[segment.slice(1)];
      return value === undefined || value === null ? '' : String(value);
    })
    .join('/');
}
