import type { ViewStyle } from 'react-native';

const isNumberOrUnset = (value: unknown) => value === undefined || typeof value === 'number';
const isShare = (value: unknown): value is string => typeof value === 'string' && value.endsWith('%');

/**
 * The entries that put a shape's outer box `inset` inside its outline on every side (a negative inset grows
 * it), where margins can do so without moving anything around it: a placed box set by its top edge, of a
 * given height or none (taken as 0 high), and of a given width set by its left edge or stretched between its
 * left and right edges (or a share of its parent's width from a share on its left). A box set by its right
 * or bottom edge, or with bounds on its width, is not moved (undefined).
 */
export function grownBox(outer: ViewStyle, inset: number): ViewStyle | undefined {
  const { position, top, bottom, left, right, width, height, marginTop, marginLeft, marginRight } = outer;
  if (position !== 'absolute' || top === undefined || bottom !== undefined || !isNumberOrUnset(height)) return;
  // A bound on the width would bound the grown box.
  if (outer.minWidth !== undefined || outer.maxWidth !== undefined) return;
  if (!isNumberOrUnset(marginTop) || !isNumberOrUnset(marginLeft) || !isNumberOrUnset(marginRight)) return;
  const grown: ViewStyle = {
    marginTop: ((marginTop as number | undefined) ?? 0) + inset,
    marginLeft: ((marginLeft as number | undefined) ?? 0) + inset,
    height: ((height as number | undefined) ?? 0) - 2 * inset,
  };
  if (typeof width === 'number' && right === undefined) return { ...grown, width: width - 2 * inset };
  const stretched = { ...grown, marginRight: ((marginRight as number | undefined) ?? 0) + inset };
  if (width === undefined && left !== undefined && right !== undefined) return stretched;
  // A share of the parent's width from a share of it on the left is the same box stretched to a share on the right.
  if (isShare(width) && isShare(left) && right === undefined) {
    return { ...stretched, width: undefined, right: `${100 - parseFloat(left) - parseFloat(width)}%` };
  }
  return undefined;
}
