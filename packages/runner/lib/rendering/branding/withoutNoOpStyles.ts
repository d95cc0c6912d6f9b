const OFFSETS = ['left', 'top', 'right', 'bottom'] as const;
const MARGINS = ['margin', 'marginTop', 'marginLeft', 'marginRight', 'marginBottom'] as const;

const isZeroShift = (shift: unknown) =>
  typeof shift === 'object' && shift !== null && Object.values(shift).every((value) => value === 0);

/**
 * A style without the entries that change nothing for a view (each one costs the page a style to set):
 * an opacity of 1, margins of 0, offsets of 0 on a box placed in the flow (relative, as views are unless
 * told otherwise) and a transform made only of shifts by 0. The given style is not changed.
 */
export function withoutNoOpStyles<T extends Record<string, any>>(style: T): T {
  const plain: Record<string, any> = { ...style };
  if (plain.opacity === 1) delete plain.opacity;
  for (const key of MARGINS) if (plain[key] === 0) delete plain[key];
  if (plain.position === undefined || plain.position === 'relative') {
    for (const key of OFFSETS) if (plain[key] === 0) delete plain[key];
    if (plain.position === 'relative') delete plain.position;
  }
  if (Array.isArray(plain.transform) && plain.transform.every(isZeroShift)) delete plain.transform;
  return plain as T;
}
