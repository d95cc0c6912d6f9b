import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BaseObject } from './BaseObject';
import { splitPaddings } from './splitPaddings';

const holdsSomething = (children: ReactNode) =>
  Array.isArray(children) ? children.length > 0 : children != null && children !== false;

const isNumberOrUnset = (value: unknown) => value === undefined || typeof value === 'number';
const isShare = (value: unknown): value is string => typeof value === 'string' && value.endsWith('%');

/**
 * How the line's own box grows by the inset on every side to become its rule, where margins can grow it: a
 * placed box set by its top edge, of a given height or none, and a given width set by its left edge or one
 * stretched between its left and right edges (or a share of its parent's width from a share on its left). A
 * box set by its right or bottom edge, or with bounds on its width, keeps its rule in a layer of its own.
 */
function grownToRule(outer: ViewStyle, inset: number): ViewStyle | undefined {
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

/** A horizontal rule of the object's border width, colour and style along its top edge; takes no taps. */
export class Line extends BaseObject {
  additionalStyles(): ViewStyle {
    return {};
  }

  override render() {
    const { object, children } = this.props;
    const { paddings, rest } = splitPaddings(object.layout);
    const layoutHeight = object.layout?.height;
    const outer = {
      ...rest,
      ...this.additionalStyles(),
      opacity: this.attributes.opacity,
      ...(layoutHeight !== undefined && { height: layoutHeight }),
    } as ViewStyle;
    const border = this.borderStyles();
    const borderWidth = border.borderWidth ?? 0;
    const inset = -(borderWidth / 2 + this.getBorderOffset());
    // Only the top edge carries the border.
    const rule: ViewStyle = {
      position: 'absolute',
      left: inset,
      top: inset,
      right: inset,
      bottom: inset,
      ...border,
      borderWidth: 0,
      borderTopWidth: borderWidth,
    };
    // The padded layer holds the children; without any it adds nothing to a line of a given height, and
    // a line without a height takes the height of its paddings from it.
    const padded = holdsSomething(children) || (layoutHeight === undefined && Object.keys(paddings).length > 0);
    const grown = padded ? undefined : grownToRule(outer, inset);
    if (grown) {
      // Without children the line's box is its rule.
      const { borderStyle, borderColor } = border;
      return (
        <View
          style={{
            ...outer,
            ...grown,
            ...(borderStyle !== undefined && { borderStyle }),
            ...(borderColor !== undefined && { borderColor }),
            borderTopWidth: borderWidth,
          }}
        />
      );
    }
    return (
      <View style={outer}>
        <View style={rule} />
        {padded && <View style={{ ...paddings, height: layoutHeight } as ViewStyle}>{children}</View>}
      </View>
    );
  }
}
