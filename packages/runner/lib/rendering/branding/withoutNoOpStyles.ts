const OFFSETS = new Set(['left', 'top', 'right', 'bottom']);
const MARGINS = new Set(['margin', 'marginTop', 'marginLeft', 'marginRight', 'marginBottom']);

const isZeroShift = (shift: unknown) =>
  typeof shift === 'object' && shift !== null && Object.values(shift).every((value) => value === 0);

/**
 * A style without the entries that change nothing for a view (each one costs the page a style to set):
 * an opacity of 1, margins of 0, offsets of 0 on a box placed in the flow (relative, as views are unless
 * told otherwise) and a transform made only of shifts by 0. The given style is not changed.
 */
export function withoutNoOpStyles<T extends Record<string, any>>(style: T): T {
  const inFlow = style.position === undefined || style.position === 'relative';
  const plain: Record<string, any> = {};
  for (const key in style) {
    const value = style[key];
    if (value === 0 && (MARGINS.has(key) || (inFlow && OFFSETS.has(key)))) continue;
    if (key === 'opacity' && value === 1) continue;
    if (key === 'position' && value === 'relative') continue;
    if (key === 'transform' && Array.isArray(value) && value.every(isZeroShift)) continue;
    plain[key] = value;
  }
  return plain as T;
}
