import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BaseObject } from './BaseObject';
import { splitPaddings } from './splitPaddings';

const holdsSomething = (children: ReactNode) =>
  Array.isArray(children) ? children.length > 0 : children != null && children !== false;

const isNumberOrUnset = (value: unknown) => value === undefined || typeof value === 'number';
const plus = (value: unknown, amount: number) => ((value as number | undefined) ?? 0) + amount;

/**
 * The line's box drawn as its rule, which reaches `reach` beyond its outline on every side: the same box,
 * placed and sized by the same entries, grown by paddings around its content and drawn as much further out
 * by margins, so that it takes the room it took before. Undefined where its height or margins are not in
 * points or its height is bounded.
 */
function asItsRule(outer: ViewStyle, border: ViewStyle, reach: number): ViewStyle | undefined {
  const { height, marginTop, marginBottom, marginLeft, marginRight } = outer;
  if (![height, marginTop, marginBottom, marginLeft, marginRight].every(isNumberOrUnset)) return;
  if (outer.minHeight !== undefined || outer.maxHeight !== undefined) return;
  const { borderStyle, borderColor, borderWidth = 0 } = border;
  return {
    ...outer,
    boxSizing: 'content-box',
    marginTop: plus(marginTop, -reach),
    marginBottom: plus(marginBottom, -reach),
    marginLeft: plus(marginLeft, -reach),
    marginRight: plus(marginRight, -reach),
    paddingLeft: reach,
    paddingRight: reach,
    height: Math.max(0, plus(height, 2 * reach) - borderWidth),
    ...(borderStyle !== undefined && { borderStyle }),
    ...(borderColor !== undefined && { borderColor }),
    borderTopWidth: borderWidth,
  };
}

/** A horizontal rule of the object's border width, colour and style along its top edge; takes no taps. */
export class Line extends BaseObject {
  /** A line is drawn at its own layout height: a move or a new node height is its box's alone. */
  static placedByItsBox = () => true;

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
    const alone = padded ? undefined : asItsRule(outer, border, -inset);
    if (alone) return <View style={alone} />;
    return (
      <View style={outer}>
        <View style={rule} />
        {padded && <View style={{ ...paddings, height: layoutHeight } as ViewStyle}>{children}</View>}
      </View>
    );
  }
}
