const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..']);

/** One path segment: the name percent-encoded, so that "/" and "?" stay inside it. */
function segment(name: string, what: string): string {
  if (DOT_SEGMENTS.has(name)) throw new Error(`A user value's ${what} cannot be "${name}"`);
  return encodeURIComponent(name);
}

/**
 * The address of one per-user value: "/values/", the library name and "/", the key, each as one
 * percent-encoded segment, so that neither can reach the values of another library ("." and ".." are
 * refused: an address parser would resolve them even encoded).
 */
export function userValueURL(baseURL: string, libraryName: string, key: string): string {
  return `${baseURL}/values/${segment(String(libraryName), 'library name')}/${segment(String(key), 'key')}`;
}
