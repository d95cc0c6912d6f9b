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

/** Whether the style places its box in the flow (relative, as views are unless told otherwise). */
export const isInFlow = (style: { position?: unknown }) =>
  style.position === undefined || style.position === 'relative';

/** Whether an entry of a style changes nothing for a view (see `withoutNoOpStyles`). */
export function isNoOpStyle(key: string, value: unknown, inFlow: boolean): boolean {
  if (value === 0) return MARGINS.has(key) || (inFlow && OFFSETS.has(key));
  if (value === 1) return key === 'opacity';
  if (value === 'auto') return SIZES.has(key);
  if (value === 'relative') return key === 'position';
  return key === 'transform' && Array.isArray(value) && value.every(isZeroShift);
}

/**
 * A style without the entries that change nothing for a view (each one costs the page a style to set):
 * an opacity of 1, margins of 0, offsets of 0 on a box placed in the flow (relative, as views are unless
 * told otherwise), a width or height of "auto" (a view's own size unless told otherwise) and a transform
 * made only of shifts by 0, and the entries left undefined. The given style is not changed.
 */
export function withoutNoOpStyles<T extends object>(style: T): T {
  const inFlow = isInFlow(style);
  const plain: Record<string, unknown> = {};
  for (const key in style) {
    const value = style[key];
    if (value !== undefined && !isNoOpStyle(key, value, inFlow)) plain[key] = value;
  }
  return plain as T;
}
