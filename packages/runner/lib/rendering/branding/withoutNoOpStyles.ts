const OFFSETS = new Set(['left', 'top', 'right', 'bottom']);
const MARGINS = new Set(['margin', 'marginTop', 'marginLeft', 'marginRight', 'marginBottom']);

const SIZES = new Set(['width', 'height']);

function isZeroShift(shift: unknown): boolean {
  if (typeof shift !== 'object' || shift === null) return false;
  for (const key in shift) {
    if ((shift as Record<string, unknown>)[key] !== 0) return false;
  }
  return true;
}

/**
 * A style without the entries that change nothing for a view (each one costs the page a style to set):
 * an opacity of 1, margins of 0, offsets of 0 on a box placed in the flow (relative, as views are unless
 * told otherwise), a width or height of "auto" (a view's own size unless told otherwise) and a transform
 * made only of shifts by 0. The given style is not changed.
 */
export function withoutNoOpStyles<T extends Record<string, any>>(style: T): T {
  const inFlow = style.position === undefined || style.position === 'relative';
  const plain: Record<string, any> = {};
  for (const key in style) {
    const value = style[key];
    if (value === 0 && (MARGINS.has(key) || (inFlow && OFFSETS.has(key)))) continue;
    if (key === 'opacity' && value === 1) continue;
    if (value === 'auto' && SIZES.has(key)) continue;
    if (key === 'position' && value === 'relative') continue;
    if (key === 'transform' && Array.isArray(value) && value.every(isZeroShift)) continue;
    plain[key] = value;
  }
  return plain as T;
}
