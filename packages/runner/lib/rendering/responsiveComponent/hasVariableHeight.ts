import type { ObjectRecord } from '../objectRenderer';

/**
 * Whether an object's drawn height can differ from its design height, so that it must be measured: it is
 * marked as of variable height, or its layout gives it no height of its own ("auto", none). A box of fixed
 * height is drawn at the height that the push tree already holds for it.
 */
export function hasVariableHeight(object: ObjectRecord): boolean {
  if (object.attributes?.variableHeight === true) return true;
  const height = object.layout?.height;
  return typeof height !== 'number' || Number.isNaN(height);
}
