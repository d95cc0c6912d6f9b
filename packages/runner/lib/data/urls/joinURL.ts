/** Joins address parts with one slash at each seam, removing at most one slash from either side. */
export function joinURL(...parts: (string | null | undefined)[]): string {
  let result = parts[0] ?? '';
  for (const part of parts.slice(1)) {
    const left = result.endsWith('/') ? result.slice(0, -1) : result;
    const text = part ?? '';
    const right = text.startsWith('/') ? text.slice(1) : text;
    result = `${left}/${right}`;
  }
  return result;
}
