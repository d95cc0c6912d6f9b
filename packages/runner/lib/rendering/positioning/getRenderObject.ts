import type { ObjectLayout, PositionedObject } from './types';

const isNonZero = (value: unknown) => value !== undefined && value !== null && value !== 0;

/** The object as drawn inside its box: its layout fills the box, keeping its height. */
export function getRenderObject<T extends PositionedObject>(object: T): T {
  const source: Record<string, unknown> = object.layout ?? {};
  // The layout's entries but its offsets from the top and bottom, in their order, then the filling ones.
  const layout: Record<string, unknown> = {};
  for (const key in source) {
    if (key !== 'top' && key !== 'bottom') layout[key] = source[key];
  }
  layout.marginTop = 0;
  layout.marginLeft = 0;
  layout.left = 0;
  layout.right = 0;
  layout.width = '100%';
  if (isNonZero(source.top)) layout.top = 0;
  if (isNonZero(source.bottom)) layout.bottom = 0;
  return { ...object, layout: layout as ObjectLayout };
}
